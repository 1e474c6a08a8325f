import type { TranslationGroup } from '../types.ts';

// Prayer and ablution guide: steps, postures and recitations for both schools.
export const group06: TranslationGroup = [
  ['Sünnet', 'Sunna'],
  ['Farz', 'Fard'],
  ['Vâcip', 'Wajib'],
  ['İlk sünnet', 'Erste Sunna'],
  ['Son sünnet', 'Letzte Sunna'],
  ['İkindinin sünneti gayr-i müekkededir.', "Die Sunna des Nachmittagsgebets ist nicht betont (ghayr mu'akkada)."],
  [
    'Vitir namazı vâciptir; üçüncü rekâtta Kunut duaları okunur.',
    'Das Witr-Gebet ist Wajib; in der dritten Rakat werden die Qunut-Duas rezitiert.',
  ],
  ['Farzı cemaatle, hutbeden sonra kılınır.', 'Das Fard wird in der Gemeinschaft nach der Khutba gebetet.'],
  [
    'Yolculukta dört rekâtlı farzlar iki rekât kılınır. Kesik çizgili sünnetler isteğe bağlıdır.',
    'Auf Reisen werden Fard-Gebete mit vier Rakat mit zwei Rakat gebetet. Gestrichelte Sunna-Gebete sind freiwillig.',
  ],
  [
    'Akşamın farzı yolculukta da üç rekâttır. Sünnet isteğe bağlıdır.',
    'Das Fard des Abendgebets hat auch auf Reisen drei Rakat. Die Sunna ist freiwillig.',
  ],
  [
    'Yatsının farzı iki rekât; vitir yolculukta da üç rekâttır.',
    'Das Fard des Nachtgebets hat zwei Rakat; Witr hat auch auf Reisen drei Rakat.',
  ],
  [
    "Kovulmuş şeytandan Allah'a sığınırım. Rahmân ve Rahîm olan Allah'ın adıyla.",
    'Ich suche Zuflucht bei Allah vor dem verfluchten Satan. Im Namen Allahs, des Allerbarmers, des Barmherzigen.',
  ],
  ["Rahmân ve Rahîm olan Allah'ın adıyla.", 'Im Namen Allahs, des Allerbarmers, des Barmherzigen.'],
  ['Fâtiha Sûresi', 'Sure al-Fatiha'],
  [
    'Fâtiha sûresinin tamamı okunur; sonunda içinden "Âmîn" denir.',
    'Die ganze Sure al-Fatiha wird rezitiert; am Ende spricht man leise „Amin“.',
  ],
  ['Kısa bir sûre ya da en az üç kısa âyet', 'Eine kurze Sure oder mindestens drei kurze Verse'],
  ['Örneğin İhlâs, Kevser, Asr ya da Fîl sûresi.', 'Zum Beispiel die Sure al-Ikhlas, al-Kawthar, al-Asr oder al-Fil.'],
  ['Yüce Rabbimi tüm eksikliklerden tenzih ederim.', 'Gepriesen sei mein gewaltiger Herr, frei von jedem Makel.'],
  [
    'Allah kendisine hamdedeni işitir. Rabbimiz, hamd sanadır.',
    'Allah erhört den, der Ihn lobt. Unser Herr, Dir gebührt das Lob.',
  ],
  ['En yüce Rabbimi tüm eksikliklerden tenzih ederim.', 'Gepriesen sei mein Herr, der Höchste, frei von jedem Makel.'],
  ["Allah'ın selamı ve rahmeti üzerinize olsun.", 'Der Friede und die Barmherzigkeit Allahs seien mit euch.'],
  ['Sübhâneke duası okunur.', 'Die Dua Subhanaka wird rezitiert.'],
  ['Ettehiyyâtü duası okunur.', 'Die Dua Attahiyyat wird rezitiert.'],
  ['Salli duası okunur.', 'Die Dua Salli wird rezitiert.'],
  ['Bârik duası okunur.', 'Die Dua Barik wird rezitiert.'],
  ['Rabbenâ duaları okunur.', 'Die Duas Rabbana werden rezitiert.'],
  ['Kunut Duaları (I ve II)', 'Qunut-Duas (I und II)'],
  ['Kunut duaları okunur.', 'Die Qunut-Duas werden rezitiert.'],
  [
    'Niyet ettim Allah rızası için vitir namazını kılmaya.',
    'Ich beabsichtige, um Allahs Wohlgefallen willen das Witr-Gebet zu verrichten.',
  ],
  ['Niyet', 'Absicht'],
  [
    'Kıbleye dön, ayaklar arasında dört parmak kadar açıklık bırak. Kalben niyet et; dille söylemek güzeldir:\n"{niyet}"',
    'Wende dich zur Qibla und lass zwischen den Füßen etwa vier Finger breit Abstand. Fasse die Absicht im Herzen; sie auszusprechen ist gut:\n„{niyet}“',
  ],
  ['İftitah tekbiri', 'Eröffnungs-Takbir'],
  [
    'Ellerini kaldır; başparmaklar kulak yumuşaklarına değsin, avuçlar kıbleye baksın. "Allâhü ekber" de ve namaza başla.',
    'Hebe die Hände; die Daumen berühren die Ohrläppchen, die Handflächen zeigen zur Qibla. Sprich „Allahu akbar“ und beginne das Gebet.',
  ],
  ['Kıyam', 'Qiyam'],
  ['{r}. rekât · Kıyam', '{r}. Rakat · Qiyam'],
  [
    'Ellerini göbeğin altında bağla: sağ el sol elin üstünde. Gözler secde yerine baksın.',
    'Lege die Hände unterhalb des Nabels übereinander: die rechte Hand auf die linke. Der Blick ruht auf dem Platz der Niederwerfung.',
  ],
  [
    'Ayağa kalkarken "Allâhü ekber" de ve ellerini bağla.',
    'Sprich beim Aufstehen „Allahu akbar“ und lege die Hände übereinander.',
  ],
  ['Bu sünnette üçüncü rekât Sübhâneke ile başlar.', 'Bei dieser Sunna beginnt die dritte Rakat wieder mit Subhanaka.'],
  ['Kunut tekbiri', 'Qunut-Takbir'],
  [
    'Zamm-ı sûreden sonra "Allâhü ekber" diyerek ellerini kulaklara kaldır, yeniden bağla ve Kunut dualarını oku.',
    'Hebe nach der Zusatzsure mit „Allahu akbar“ die Hände zu den Ohren, lege sie wieder übereinander und rezitiere die Qunut-Duas.',
  ],
  ['Rükû', 'Ruku'],
  [
    '"Allâhü ekber" diyerek eğil. Ellerin dizlerinde, sırtın ve başın düz bir çizgide, gözler ayak uçlarında.',
    'Beuge dich mit „Allahu akbar“. Die Hände auf den Knien, Rücken und Kopf in einer geraden Linie, der Blick auf den Fußspitzen.',
  ],
  ['Kavme', 'Qawma'],
  [
    'Doğrulurken "Semiallâhü limen hamideh", dik durunca "Rabbenâ leke\'l-hamd" de. Eller yanlarda.',
    "Sprich beim Aufrichten „Sami'allahu liman hamidah“ und aufrecht stehend „Rabbana lakal-hamd“. Die Arme hängen seitlich.",
  ],
  ['Birinci secde', 'Erste Sajda'],
  [
    '"Allâhü ekber" diyerek secdeye var: önce dizler, sonra eller, sonra burun ve alın yere değsin. Dirsekler yerden kalkık.',
    'Geh mit „Allahu akbar“ in die Niederwerfung: zuerst die Knie, dann die Hände, dann berühren Nase und Stirn den Boden. Die Ellbogen bleiben vom Boden abgehoben.',
  ],
  ['Celse', 'Jalsa'],
  [
    '"Allâhü ekber" diyerek doğrul ve dizlerinin üstüne otur. Bir "Sübhânallâh" diyecek kadar dur.',
    'Richte dich mit „Allahu akbar“ auf und setz dich auf die Knie. Verweile so lange, wie man einmal „Subhanallah“ sagt.',
  ],
  ['İkinci secde', 'Zweite Sajda'],
  ['"Allâhü ekber" diyerek tekrar secdeye var.', 'Geh mit „Allahu akbar“ erneut in die Niederwerfung.'],
  ["İlk oturuş (Ka'de-i ûlâ)", "Erstes Sitzen (Qa'da ula)"],
  [
    'Otur, ellerini dizlerine koy. Bu sünnette ilk oturuşta salavatlar da okunur; sonra "Allâhü ekber" diyerek kalk.',
    'Setz dich und leg die Hände auf die Knie. Bei dieser Sunna werden im ersten Sitzen auch die Salawat rezitiert; steh dann mit „Allahu akbar“ auf.',
  ],
  [
    'Otur, ellerini dizlerine koy. Yalnız Ettehiyyâtü\'yü oku ve "Allâhü ekber" diyerek üçüncü rekâta kalk.',
    'Setz dich und leg die Hände auf die Knie. Rezitiere nur Attahiyyat und steh mit „Allahu akbar“ zur dritten Rakat auf.',
  ],
  ["Son oturuş (Ka'de-i âhîre)", "Letztes Sitzen (Qa'da akhira)"],
  [
    'Otur ve sırasıyla oku. Tahiyyâtta "Eşhedü en lâ ilâhe" derken sağ elin işaret parmağını kaldırmak sünnettir.',
    'Setz dich und rezitiere der Reihe nach. Bei „Ashhadu an la ilaha“ im Tahiyyat den Zeigefinger der rechten Hand zu heben ist Sunna.',
  ],
  ['Selam', 'Salam'],
  [
    'Başını önce sağa, sonra sola çevirerek selam ver. Namaz tamamlandı.',
    'Wende den Kopf erst nach rechts, dann nach links und sprich dabei den Salam. Das Gebet ist beendet.',
  ],
  ['Niyet ve Besmele', 'Absicht und Basmala'],
  [
    'Kalben niyet et: "Niyet ettim Allah rızası için abdest almaya." Euzü-Besmele çek.',
    "Fasse im Herzen die Absicht: „Ich beabsichtige, um Allahs Wohlgefallen willen den Wudu zu vollziehen.“ Sprich Ta'awwudh und Basmala.",
  ],
  ['Elleri yıkamak', 'Hände waschen'],
  [
    'Elleri bileklere kadar yıka, parmak aralarını ovuştur. Yüzük varsa oynat.',
    'Wasche die Hände bis zu den Handgelenken und reibe zwischen den Fingern. Bewege einen Ring, falls du einen trägst.',
  ],
  ['Ağza su vermek', 'Mund ausspülen'],
  [
    'Sağ avuçla ağzına su al, çalkalayıp boşalt.',
    'Nimm mit der rechten Hand Wasser in den Mund, spüle ihn aus und spuck es aus.',
  ],
  ['Burna su vermek', 'Nase ausspülen'],
  [
    'Sağ elle burnuna su çek, sol elle temizle.',
    'Zieh mit der rechten Hand Wasser in die Nase und reinige sie mit der linken.',
  ],
  ['Yüzü yıkamak', 'Gesicht waschen'],
  [
    'Saç bitiminden çene altına, iki kulak yumuşağına kadar yüzün tamamını yıka.',
    'Wasche das ganze Gesicht vom Haaransatz bis unter das Kinn und von Ohrläppchen zu Ohrläppchen.',
  ],
  ['Sağ kolu yıkamak', 'Rechten Arm waschen'],
  ['Sağ kolu dirsekle birlikte yıka.', 'Wasche den rechten Arm einschließlich des Ellbogens.'],
  ['Sol kolu yıkamak', 'Linken Arm waschen'],
  ['Sol kolu dirsekle birlikte yıka.', 'Wasche den linken Arm einschließlich des Ellbogens.'],
  ['Başı mesh etmek', 'Kopf bestreichen'],
  [
    'Islak elle başın en az dörtte birini mesh et.',
    'Bestreiche mit der nassen Hand mindestens ein Viertel des Kopfes.',
  ],
  ['Kulakları mesh etmek', 'Ohren bestreichen'],
  [
    'Serçe parmaklarla kulak içlerini, başparmaklarla kulak arkasını mesh et.',
    'Bestreiche mit den kleinen Fingern das Innere der Ohren und mit den Daumen ihre Rückseite.',
  ],
  ['Boynu mesh etmek', 'Nacken bestreichen'],
  ['Ellerin dış yüzüyle ensen ve boynunu mesh et.', 'Bestreiche mit den Handrücken Nacken und Hals.'],
  ['Sağ ayağı yıkamak', 'Rechten Fuß waschen'],
  [
    'Sağ ayağı topukla birlikte yıka; sol elin serçe parmağıyla parmak aralarını temizle.',
    'Wasche den rechten Fuß einschließlich der Knöchel; reinige mit dem kleinen Finger der linken Hand zwischen den Zehen.',
  ],
  ['Sol ayağı yıkamak', 'Linken Fuß waschen'],
  [
    'Sol ayağı topukla birlikte aynı şekilde yıka.',
    'Wasche den linken Fuß einschließlich der Knöchel auf die gleiche Weise.',
  ],
  ['Tuvalet ihtiyacını gidermek, yel çıkması', 'Toilettengang, Abgang von Winden'],
  [
    'Vücudun bir yerinden kan, irin ya da sarı su akması',
    'Austritt von Blut, Eiter oder gelblicher Flüssigkeit aus dem Körper',
  ],
  ['Ağız dolusu kusmak', 'Erbrechen mit vollem Mund'],
  ['Uyumak, bayılmak, sarhoş olmak', 'Schlaf, Ohnmacht, Rausch'],
  [
    'Rükû ve secdesi olan namazda yanındakinin duyacağı kadar gülmek',
    'Lachen im Gebet mit Ruku und Sajda, so laut, dass der Nebenstehende es hört',
  ],
  [
    'Yolculukta dört rekâtlı farzlar iki rekât kılınır; öğle ile ikindi, akşam ile yatsı birleştirilebilir. Kesik çizgili sünnetler isteğe bağlıdır.',
    'Auf Reisen werden Fard-Gebete mit vier Rakat mit zwei Rakat gebetet; Mittags- und Nachmittagsgebet sowie Abend- und Nachtgebet können zusammengelegt werden. Gestrichelte Sunna-Gebete sind freiwillig.',
  ],
  [
    'Farzın ikinci rekâtında rükûdan doğrulunca Kunut duası okunur.',
    'In der zweiten Rakat des Fard wird nach dem Aufrichten aus dem Ruku die Qunut-Dua rezitiert.',
  ],
  [
    'Farzdan önce ve sonra ikişer rekât müekked sünnettir; dörder kılmak da sünnettir.',
    "Vor und nach dem Fard sind je zwei Rakat betonte Sunna (mu'akkada); je vier zu beten ist ebenfalls Sunna.",
  ],
  [
    'İkindinin sünneti gayr-i müekkededir; iki selamla dört rekât kılmak da sünnettir.',
    "Die Sunna des Nachmittagsgebets ist nicht betont (ghayr mu'akkada); vier Rakat mit zwei Salam zu beten ist ebenfalls Sunna.",
  ],
  [
    "Vitir sünnettir; en az bir, en çok on bir rekâttır. Burada üç rekât, iki selamla gösterilir. Kunut, Ramazan'ın son yarısında vitrin son rekâtında okunur.",
    'Witr ist Sunna; mindestens eine, höchstens elf Rakat. Hier werden drei Rakat mit zwei Salam gezeigt. Das Qunut wird in der zweiten Hälfte des Ramadan in der letzten Rakat des Witr rezitiert.',
  ],
  [
    'Farzı cemaatle, hutbeden sonra kılınır. Sünnetler öğleninki gibidir; dörder kılmak da sünnettir.',
    'Das Fard wird in der Gemeinschaft nach der Khutba gebetet. Die Sunna-Gebete sind wie beim Mittagsgebet; je vier zu beten ist ebenfalls Sunna.',
  ],
  [
    'Akşamın farzı yolculukta da üç rekâttır; yatsı ile birleştirilebilir.',
    'Das Fard des Abendgebets hat auch auf Reisen drei Rakat; es kann mit dem Nachtgebet zusammengelegt werden.',
  ],
  [
    "Yüzümü, hanîf olarak gökleri ve yeri yaratana çevirdim; ben müşriklerden değilim. Namazım, ibadetlerim, hayatım ve ölümüm âlemlerin Rabbi Allah içindir. O'nun ortağı yoktur. Bana böyle emredildi ve ben müslümanlardanım.",
    'Ich wende mein Gesicht als Hanif Dem zu, der die Himmel und die Erde erschaffen hat, und ich gehöre nicht zu den Götzendienern. Mein Gebet, meine Andacht, mein Leben und mein Tod gehören Allah, dem Herrn der Welten. Er hat keinen Teilhaber. So wurde es mir befohlen, und ich gehöre zu den Muslimen.',
  ],
  ['Fâtiha Sûresi (Besmele ile)', 'Sure al-Fatiha (mit Basmala)'],
  [
    'Besmele Fâtiha\'nın ilk âyetidir. Sesli okunan namazlarda besmele de sesli okunur; sonunda "Âmîn" denir.',
    'Die Basmala ist der erste Vers der Fatiha. In laut rezitierten Gebeten wird auch die Basmala laut rezitiert; am Ende spricht man „Amin“.',
  ],
  [
    'Rabbim, beni bağışla, bana merhamet et, eksiğimi gider, derecemi yükselt, beni rızıklandır, bana hidayet ve afiyet ver.',
    'Mein Herr, vergib mir, erbarme Dich meiner, ersetze mir, was mir fehlt, erhöhe meinen Rang, versorge mich, leite mich recht und schenke mir Wohlergehen.',
  ],
  [
    "Allah'ım! Hidayet verdiklerinle birlikte beni de hidayete erdir; afiyet verdiklerinle birlikte bana da afiyet ver; dost edindiklerinle birlikte beni de dost edin; verdiklerini bana bereketli kıl; takdir ettiğin kötülükten beni koru. Hükmeden sensin, sana hükmedilmez. Dost edindiğin zelil olmaz, düşman olduğun aziz olmaz. Rabbimiz, sen yücesin.",
    'O Allah, leite mich recht mit denen, die Du rechtgeleitet hast; schenke mir Wohlergehen mit denen, denen Du Wohlergehen geschenkt hast; nimm mich als Freund an mit denen, die Du als Freunde angenommen hast; segne mir, was Du mir gegeben hast; und bewahre mich vor dem Übel dessen, was Du bestimmt hast. Du bist es, der entscheidet, und über Dich wird nicht entschieden. Wen Du zum Freund nimmst, der wird nicht erniedrigt, und wen Du zum Feind nimmst, der wird nicht geehrt. Unser Herr, Du bist erhaben.',
  ],
  [
    "Bereketli selamlar, dualar ve güzel sözler Allah içindir. Ey Peygamber, selam, Allah'ın rahmeti ve bereketi senin üzerine olsun. Selam bizim ve Allah'ın salih kullarının üzerine olsun. Allah'tan başka ilah olmadığına, Muhammed'in Allah'ın elçisi olduğuna şahitlik ederim.",
    'Die gesegneten Grüße, die Gebete und die guten Worte gebühren Allah. Friede sei mit dir, o Prophet, und die Barmherzigkeit Allahs und Sein Segen. Friede sei mit uns und mit den rechtschaffenen Dienern Allahs. Ich bezeuge, dass es keinen Gott gibt außer Allah, und dass Muhammad der Gesandte Allahs ist.',
  ],
  ["Allah'ım, Muhammed'e salât eyle.", 'O Allah, segne Muhammad.'],
  ["Kovulmuş şeytandan Allah'a sığınırım.", 'Ich suche Zuflucht bei Allah vor dem verfluchten Satan.'],
  ['Son rekât için niyet', 'Absicht für die letzte Rakat'],
  [
    'Selamdan sonra kalkıp vitrin son rekâtı için yeniden niyet et ve tekbir al.',
    'Steh nach dem Salam auf, fasse erneut die Absicht für die letzte Rakat des Witr und sprich den Takbir.',
  ],
  [
    'Kıbleye dön. Niyet farzdır ve iftitah tekbiriyle birlikte kalpte bulunmalıdır; dille söylemek sünnettir:\n"{niyet}"',
    'Wende dich zur Qibla. Die Absicht ist Fard und muss beim Eröffnungs-Takbir im Herzen sein; sie auszusprechen ist Sunna:\n„{niyet}“',
  ],
  [
    'Ellerini omuz hizasına kaldır; başparmak uçları kulak yumuşaklarının hizasında, avuçlar kıbleye baksın. Niyet hâlindeyken "Allâhü ekber" de.',
    'Hebe die Hände auf Schulterhöhe; die Daumenspitzen auf Höhe der Ohrläppchen, die Handflächen zur Qibla. Sprich mit der Absicht im Herzen „Allahu akbar“.',
  ],
  [
    'Ellerini göğsün altında, göbeğin üstünde bağla: sağ el sol bileğin üstünde. Önce iftitah duası (Veccehtü), sonra Euzü okunur.',
    "Lege die Hände unterhalb der Brust und oberhalb des Nabels übereinander: die rechte Hand auf das linke Handgelenk. Zuerst wird die Eröffnungs-Dua (Wajjahtu), dann der Ta'awwudh rezitiert.",
  ],
  [
    'İkinci secdeden sonra kısa bir an oturup (istirahat oturuşu) "Allâhü ekber" diyerek kalk ve ellerini bağla.',
    'Setz dich nach der zweiten Sajda kurz hin (Ruhesitzen) und steh mit „Allahu akbar“ auf; lege die Hände übereinander.',
  ],
  [
    'Ellerini omuz hizasına kaldırarak "Allâhü ekber" de ve eğil. Ellerin dizlerinde, sırtın ve başın düz bir çizgide.',
    'Hebe die Hände auf Schulterhöhe, sprich „Allahu akbar“ und beuge dich. Die Hände auf den Knien, Rücken und Kopf in einer geraden Linie.',
  ],
  [
    'Ellerini yine omuz hizasına kaldırarak "Semiallâhü limen hamideh" diyerek doğrul; dik durunca "Rabbenâ leke\'l-hamd" de.',
    "Hebe die Hände wieder auf Schulterhöhe und richte dich mit „Sami'allahu liman hamidah“ auf; aufrecht stehend sprich „Rabbana lakal-hamd“.",
  ],
  ['Kunut', 'Qunut'],
  [
    'Kavmede, ayaktayken ellerini göğüs hizasında açıp Kunut duasını oku; sonunda Peygamberimize salavat getir. Kunut unutulursa namazın sonunda sehiv secdesi yapılır.',
    'Öffne in der Qawma im Stehen die Hände auf Brusthöhe und rezitiere die Qunut-Dua; sprich am Ende Salawat auf unseren Propheten. Wird das Qunut vergessen, macht man am Ende des Gebets die Sajda as-sahw.',
  ],
  ["Kunut (Ramazan'ın son yarısında)", 'Qunut (in der zweiten Hälfte des Ramadan)'],
  [
    "Ramazan'ın on altıncı gecesinden itibaren vitrin son rekâtında, rükûdan doğrulunca Kunut duası okunur. Diğer gecelerde bu adım atlanır.",
    'Ab der sechzehnten Nacht des Ramadan wird in der letzten Rakat des Witr nach dem Aufrichten aus dem Ruku die Qunut-Dua rezitiert. In den anderen Nächten entfällt dieser Schritt.',
  ],
  [
    '"Allâhü ekber" diyerek secdeye var: önce dizler, sonra eller, sonra alın ve burun yere değsin.',
    'Geh mit „Allahu akbar“ in die Niederwerfung: zuerst die Knie, dann die Hände, dann berühren Stirn und Nase den Boden.',
  ],
  [
    '"Allâhü ekber" diyerek doğrul, sol ayağın üstüne otur ve iki secde arasında duayı oku.',
    'Richte dich mit „Allahu akbar“ auf, setz dich auf den linken Fuß und rezitiere die Dua zwischen den beiden Sajdas.',
  ],
  ['İlk oturuş', 'Erstes Sitzen'],
  [
    'Sol ayağın üstüne otur (iftiraş). Tahiyyâtı ve kısa salavatı oku; "Allâhü ekber" diyerek kalkarken ellerini omuz hizasına kaldır.',
    'Setz dich auf den linken Fuß (Iftirash). Rezitiere Tahiyyat und die kurze Salawat; hebe beim Aufstehen mit „Allahu akbar“ die Hände auf Schulterhöhe.',
  ],
  ['Son oturuş', 'Letztes Sitzen'],
  [
    'Sol kalçanın üstüne otur, sol ayağını sağ bacağın altından çıkar (teverrük). Tahiyyâtta "illallâh" derken sağ elin işaret parmağını kaldır. Salavat bu oturuşta farzdır; ardından dua edilir.',
    'Setz dich auf die linke Hüfte und schiebe den linken Fuß unter dem rechten Bein hervor (Tawarruk). Hebe im Tahiyyat bei „illallah“ den Zeigefinger der rechten Hand. Die Salawat ist in diesem Sitzen Fard; danach wird Dua gemacht.',
  ],
  [
    'Önce sağa selam ver; ilk selam farzdır. Sonra sola selam vermek sünnettir.',
    'Sprich den Salam zuerst nach rechts; der erste Salam ist Fard. Danach auch nach links zu grüßen ist Sunna.',
  ],
  ['Besmele ve elleri yıkamak', 'Basmala und Hände waschen'],
  ['Besmele çek, elleri bileklere kadar yıka.', 'Sprich die Basmala und wasche die Hände bis zu den Handgelenken.'],
  ['Ağza ve burna su vermek', 'Mund und Nase ausspülen'],
  [
    'Sağ avuçla ağzına ve burnuna su ver, çalkala ve temizle.',
    'Nimm mit der rechten Hand Wasser in Mund und Nase, spüle aus und reinige.',
  ],
  ['Niyet ve yüzü yıkamak', 'Absicht und Gesicht waschen'],
  [
    'Yüzü yıkamaya başlarken kalben niyet et: "Niyet ettim Allah rızası için abdest almaya." Saç bitiminden çene altına, kulaktan kulağa yüzün tamamını yıka.',
    'Fasse zu Beginn des Gesichtwaschens im Herzen die Absicht: „Ich beabsichtige, um Allahs Wohlgefallen willen den Wudu zu vollziehen.“ Wasche das ganze Gesicht vom Haaransatz bis unter das Kinn und von Ohr zu Ohr.',
  ],
  [
    'Islak elle başın bir kısmını mesh et; birkaç saç teli bile yeter. Başın tamamını mesh etmek sünnettir.',
    'Bestreiche mit der nassen Hand einen Teil des Kopfes; schon ein paar Haare genügen. Den ganzen Kopf zu bestreichen ist Sunna.',
  ],
  [
    'Yeni bir su ile kulakların içini ve arkasını mesh et.',
    'Bestreiche mit frischem Wasser das Innere und die Rückseite der Ohren.',
  ],
  [
    'Sağ ayağı topukla birlikte yıka; parmak aralarını temizle.',
    'Wasche den rechten Fuß einschließlich der Knöchel; reinige zwischen den Zehen.',
  ],
  [
    'Ön ya da arka yoldan bir şey çıkması (idrar, dışkı, yel)',
    'Austritt von etwas aus dem vorderen oder hinteren Ausgang (Urin, Stuhl, Winde)',
  ],
  [
    'Oturağı yere tam yerleşmeden uyumak; bayılmak, aklın gitmesi',
    'Schlaf, ohne fest auf dem Gesäß zu sitzen; Ohnmacht, Verlust des Verstandes',
  ],
  [
    'Mahrem olmayan yetişkin kadın ile erkeğin tenlerinin perdesiz değmesi',
    'Direkte Hautberührung zwischen einer erwachsenen Frau und einem Mann, die nicht Mahram sind',
  ],
  [
    'Avret yerine avuç içi ya da parmak içleriyle dokunmak',
    'Berühren der Scham mit der Handfläche oder den Innenseiten der Finger',
  ],
  [
    "Kan akması, kusmak ve namazda gülmek Şâfiî'de abdesti bozmaz.",
    'Nach Schafii brechen Blutfluss, Erbrechen und Lachen im Gebet den Wudu nicht.',
  ],
  ['{n} rekât · yaklaşık {m} dakika', { one: '{n} Rakat · ca. {m} Min.', other: '{n} Rakat · ca. {m} Min.' }],
  ['{unit} ile başla', 'Mit {unit} beginnen'],
  ['Önce abdest', 'Zuerst Wudu'],
  ['{unit}, {n} rekât, kılınışını göster', { one: '{unit}, {n} Rakat, Ablauf anzeigen', other: '{unit}, {n} Rakat, Ablauf anzeigen', by: 'n' }],
  ['{unit} · isteğe bağlı', '{unit} · freiwillig'],
  ['Şâfiî mezhebine göre.', 'Nach der schafiitischen Rechtsschule.'],
  ['Hanefî mezhebine göre.', 'Nach der hanafitischen Rechtsschule.'],
  [
    'Bir bloğa dokun, o bölümün kılınışı adım adım açılsın.',
    'Tippe auf einen Block, dann öffnet sich der Ablauf dieses Teils Schritt für Schritt.',
  ],
  [
    "Hanefî'den farklı adımlar mor etiketle gösterilir.",
    'Schritte, die von Hanafi abweichen, tragen ein lila Etikett.',
  ],
  ['{n} adım · {f} farz', { one: '{n} Schritt · {f} Fard', other: '{n} Schritte · {f} Fard' }],
  [
    'Metinler yayından önce bir ilahiyatçıya kontrol ettirilecektir.',
    'Die Texte werden vor der Veröffentlichung von einem Theologen geprüft.',
  ],
  [
    "Şâfiî mezhebine göre. Sırayla ilerle; Şâfiî'de niyet ve sıra da farzdır.",
    'Nach der schafiitischen Rechtsschule. Geh der Reihe nach vor; bei Schafii sind auch Absicht und Reihenfolge Fard.',
  ],
  [
    'Sırayla ilerle; yaptığın adımı işaretle. Farz olanlar yapılmazsa abdest olmaz.',
    'Geh der Reihe nach vor und hake jeden erledigten Schritt ab. Ohne die Fard-Teile ist der Wudu nicht gültig.',
  ],
  ['Abdest tamam. Kelime-i şehâdet getirmek sünnettir.', 'Wudu fertig. Danach die Schahada zu sprechen ist Sunna.'],
  ['Abdesti bozan başlıca durumlar', 'Die wichtigsten Dinge, die den Wudu brechen'],
  ['FARZ', 'FARD'],
  ['{n} kez', { one: '{n}-mal', other: '{n}-mal' }],
  ['İşareti kaldır', 'Haken entfernen'],
  ['Yaptım', 'Erledigt'],
  ['{r}. rekât · {n} rekâttan', { one: '{r}. Rakat von {n}', other: '{r}. Rakat von {n}', by: 'n' }],
  ['Tüm adımlar', 'Alle Schritte'],
  ['Tamamlandı', 'Fertig'],
  ['Sonraki: {step}', 'Weiter: {step}'],
  ['Başlangıç', 'Beginn'],
  ['{r}. rekât', '{r}. Rakat'],
  ['Duruş: {step}', 'Haltung: {step}'],
  ['ŞÂFİÎ', 'SCHAFII'],
];
