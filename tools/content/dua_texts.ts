// The duas of the library. Arabic of a Quran verse is cut from the Quran text by
// the generator; every other Arabic text, transliteration and Turkish meaning is
// copied from the public source named beside it and was compared word for word
// with the second one (see assets/data/CREDITS.md). English meanings of verses
// are Saheeh International's; German wordings are this app's own translations.
export interface Localised {
  readonly tr: string;
  readonly en: string;
  readonly de: string;
}
export type DuaArabic =
  | { readonly kind: 'quran'; readonly surah: number; readonly from: number; readonly to: number; readonly skipWords?: number }
  | { readonly kind: 'text'; readonly text: string };
export interface DuaText {
  readonly id: string;
  readonly category: string;
  readonly title: Localised;
  readonly when: Localised;
  readonly ar: DuaArabic;
  /** The transliteration; 'quran' takes the verses' transliteration from the Quran data. */
  readonly ok: string;
  readonly meal: Localised;
  /** Where the texts come from and what they were checked against. */
  readonly sources: readonly string[];
}

export const DUA_CATEGORIES: readonly { readonly id: string; readonly title: Localised }[] = [
  { id: 'namaz', title: { tr: 'Namaz duaları', en: 'Prayer supplications', de: 'Bittgebete im Gebet' } },
  { id: 'gunluk', title: { tr: 'Günlük dualar', en: 'Daily supplications', de: 'Bittgebete im Alltag' } },
];


export const DUA_TEXTS: readonly DuaText[] = [
  {
    id: 'subhaneke',
    category: 'namaz',
    title: { tr: 'Sübhâneke', en: 'Subhanaka', de: 'Subhanaka' },
    when: { tr: 'Namazın ilk rekâtında, iftitah tekbirinden sonra', en: 'In the first rakat, after the opening takbir', de: 'In der ersten Rakat, nach dem Eröffnungs-Takbir' },
    ar: { kind: 'text', text: 'سُبْحَانَكَ اَللّٰهُمَّ وَبِحَمْدِكَ وَتَبَارَكَ اسْمُكَ وَتَعَالٰى جَدُّكَ وَلاَ اِلٰهَ غَيْرُكَ' },
    ok: 'Sübhânekellâhümme ve bi hamdik ve tebârekesmük ve teâlâ ceddük ve lâ ilâhe ğayrük.',
    meal: {
      tr: "Allah'ım! Sen eksik sıfatlardan pak ve uzaksın. Seni daima böyle tenzih eder ve överim. Senin adın mübarektir. Varlığın her şeyden üstündür. Senden başka ilah yoktur.",
      en: 'O Allah, You are free of every imperfection, and I praise You. Blessed is Your name and exalted is Your majesty. There is no god but You.',
      de: 'O Allah, Du bist frei von jedem Makel, und ich lobe Dich. Gesegnet ist Dein Name, erhaben ist Deine Majestät. Es gibt keinen Gott außer Dir.',
    },
    // The part "ve celle senâük" is said only in the funeral prayer and is left out here.
    sources: ['https://www.birbilenesorduk.com/yasam/subhaneke-duasinin-arapca-turkce-okunusu-yazilisi-ve-anlami/', 'https://habernopolitik.com.tr/subhaneke-duasi-ve-anlami/', 'http://origin-web.yenisafak.com/subhaneke-duasi-okunusu-subhaneke-duasi-anlami-fazileti-ve-arapca-okunusu-h-3576187', 'https://namaznasilkilinir.net/subhaneke-duasinin-anlami-okunusu-nerelerde-okunur/'],
  },
  {
    id: 'tehiyyat',
    category: 'namaz',
    title: { tr: 'Ettehiyyâtü', en: 'Tashahhud (At-tahiyyat)', de: 'Taschahhud (At-tahiyyat)' },
    when: { tr: 'Namazın oturuşlarında', en: 'In every sitting of the prayer', de: 'In jedem Sitzen des Gebets' },
    ar: { kind: 'text', text: 'التَّحِيَّاتُ لِلَّهِ، وَالصَّلَواتُ، وَالطَّيِّباتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ. أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسولُهُ.' },
    ok: 'Et-tahıyyâtü lillâhi vessalevâtü vettayyibât. Esselâmü aleyke eyyühen-Nebiyyü ve rahmetullâhi ve berakâtüh. Esselâmü aleynâ ve alâ ibâdillâhis-sâlihîn. Eşhedü en lâ ilâhe illAllâh ve eşhedü enne Muhammeden abdühû ve Rasûlühü.',
    meal: {
      tr: "Dil ile, beden ve mal ile yapılan bütün ibadetler Allah'adır. Ey Peygamber! Allah'ın selamı, rahmet ve bereketleri senin üzerine olsun. Selam bizim üzerimize ve Allah'ın bütün iyi kulları üzerine olsun. Şahitlik ederim ki, Allah'tan başka ilah yoktur. Yine şahitlik ederim ki, Muhammed, O'nun kulu ve elçisidir.",
      en: "All greetings, prayers and good words are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and Messenger.",
      de: 'Alle Grüße, Gebete und guten Worte gebühren Allah. Friede sei mit dir, o Prophet, und die Barmherzigkeit Allahs und Sein Segen. Friede sei mit uns und mit den rechtschaffenen Dienern Allahs. Ich bezeuge, dass es keinen Gott gibt außer Allah, und ich bezeuge, dass Muhammad Sein Diener und Gesandter ist.',
    },
    sources: ['https://kohaislame.com/tehijati-gjate-te-ndenjurit-ulur-ne-namaz', 'https://fasiharapca.com/ettehiyyatu-duasi-arapca-turkce-tahiyyat-duasi-ve-okunusu/35368', 'https://www.tekyolislam.net/sureler_ve_dualar/dualar/ettehiyyatu_duasi.html'],
  },
  {
    id: 'salli',
    category: 'namaz',
    title: { tr: 'Allâhümme Salli', en: 'Allahumma Salli', de: 'Allahumma Salli' },
    when: { tr: 'Son oturuşta, Ettehiyyâtü’den sonra', en: 'In the last sitting, after the tashahhud', de: 'Im letzten Sitzen, nach dem Taschahhud' },
    ar: { kind: 'text', text: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ، وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيتَ عَلَى إِبْرَاهِيمَ، وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ' },
    ok: 'Allâhumme salli alâ Muhammedin ve alâ âli Muhammed. Kemâ salleyte alâ İbrahime ve alâ âli İbrahim. İnneke hamidun mecîd.',
    meal: {
      tr: "Allah'ım! Muhammed'e ve Muhammed'in ümmetine rahmet eyle; şerefini yücelt. İbrahim'e ve İbrahim'in ümmetine rahmet ettiğin gibi. Şüphesiz övülmeye layık yalnız sensin, şan ve şeref sahibi de sensin.",
      en: 'O Allah, send Your blessings upon Muhammad and the family of Muhammad, as You sent blessings upon Ibrahim and the family of Ibrahim. Truly, You are Praiseworthy and Glorious.',
      de: 'O Allah, segne Muhammad und die Familie Muhammads, wie Du Ibrahim und die Familie Ibrahims gesegnet hast. Wahrlich, Du bist lobenswert und ruhmreich.',
    },
    sources: ['https://pergjigje.net/salavatet-per-profetin-%ef%b7%ba-pas-tehijatit/', 'https://efendi.org.tr/salli-barik', 'https://www.muhammed.net/2020/02/allahumme-salli-ve-barik-duasi.html'],
  },
  {
    id: 'barik',
    category: 'namaz',
    title: { tr: 'Allâhümme Bârik', en: 'Allahumma Barik', de: 'Allahumma Barik' },
    when: { tr: 'Son oturuşta, Allâhümme Salli’den sonra', en: 'In the last sitting, after Allahumma Salli', de: 'Im letzten Sitzen, nach Allahumma Salli' },
    ar: { kind: 'text', text: 'اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ' },
    ok: 'Allâhumme barik alâ Muhammedin ve alâ âli Muhammed. Kemâ barekte alâ İbrahîme ve alâ âli İbrahim. İnneke hamidun mecîd.',
    meal: {
      tr: "Allah'ım! Muhammed'e ve Muhammed'in ümmetine hayır ve bereket ver. İbrahim'e ve İbrahim'in ümmetine verdiğin gibi. Şüphesiz övülmeye layık yalnız sensin, şan ve şeref sahibi de sensin.",
      en: 'O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim. Truly, You are Praiseworthy and Glorious.',
      de: 'O Allah, gib Muhammad und der Familie Muhammads Gutes und Segen, wie Du es Ibrahim und der Familie Ibrahims gegeben hast. Wahrlich, Du bist lobenswert und ruhmreich.',
    },
    sources: ['https://pergjigje.net/salavatet-per-profetin-%ef%b7%ba-pas-tehijatit/', 'https://www.muhammed.net/2020/02/allahumme-salli-ve-barik-duasi.html', 'https://mynet.com/amp/allahumme-salli-ve-allahumme-barik-okunusu-turkce-anlami-ve-fazileti-110106616113'],
  },
  {
    id: 'rabbena-atina',
    category: 'namaz',
    title: { tr: 'Rabbenâ Âtinâ', en: 'Rabbana Atina', de: 'Rabbana Atina' },
    when: { tr: 'Son oturuşta, salavatlardan sonra', en: 'In the last sitting, after the salawat', de: 'Im letzten Sitzen, nach den Segensgebeten' },
    ar: { kind: 'quran', surah: 2, from: 201, to: 201, skipWords: 3 },
    ok: 'Rabbenâ âtinâ fiddünyâ haseneten ve fil âhireti haseneten ve kınâ azâbennâr.',
    meal: {
      tr: 'Rabbimiz! Bize dünyada iyiyi, ahirette de iyiyi ver, bizi ateşin azabından koru.',
      en: 'Our Lord, give us in this world [that which is] good and in the Hereafter [that which is] good and protect us from the punishment of the Fire.',
      de: 'Unser Herr, gib uns im Diesseits Gutes und im Jenseits Gutes und bewahre uns vor der Strafe des Feuers.',
    },
    sources: ['Quran 2:201', 'https://www.ders.bilimsenligi.com/5-sinif-din-kulturu-ve-ahlak-bilgisi-konu-bir-dua-taniyorum-rabbena-dualari-ve-anlami/', 'http://ayisigiblog.blogspot.com/2010/01/namazdan-sonra-dua.html'],
  },
  {
    id: 'rabbenagfirli',
    category: 'namaz',
    title: { tr: 'Rabbenağfirlî', en: 'Rabbanaghfir li', de: 'Rabbanaghfir li' },
    when: { tr: 'Son oturuşta, Rabbenâ Âtinâ’dan sonra', en: 'In the last sitting, after Rabbana Atina', de: 'Im letzten Sitzen, nach Rabbana Atina' },
    ar: { kind: 'quran', surah: 14, from: 41, to: 41 },
    ok: 'Rabbenağfirlî ve livâlideyye ve lilmü’minîne yevme yekûmül hisâb.',
    meal: {
      tr: 'Rabbimiz! Hesap görülecek günde, beni, anamı babamı ve inananları bağışla.',
      en: 'Our Lord, forgive me and my parents and the believers the Day the account is established.',
      de: 'Unser Herr, vergib mir, meinen Eltern und den Gläubigen am Tag, an dem die Abrechnung stattfindet.',
    },
    sources: ['Quran 14:41', 'https://www.ders.bilimsenligi.com/5-sinif-din-kulturu-ve-ahlak-bilgisi-konu-bir-dua-taniyorum-rabbena-dualari-ve-anlami/', 'https://www.ilahirahmet.com/rabbena-atina-duasinin-okunusu-anlami-ve-faziletleri/'],
  },
  {
    id: 'kunut-1',
    category: 'namaz',
    title: { tr: 'Kunut Duası I', en: 'Qunut I', de: 'Qunut I' },
    when: { tr: 'Vitir namazının üçüncü rekâtında, zamm-ı sûreden sonra', en: 'In the third rakat of witr, after the surah', de: 'In der dritten Rakat des Witr, nach der Sure' },
    ar: { kind: 'text', text: 'اللَّهُمَّ إِنَّا نَسْتَعِينُكَ وَنَسْتَغْفِرُكَ وَنَسْتَهْدِيكَ وَنُؤْمِنُ بِكَ وَنَتُوبُ إِلَيْكَ وَنَتَوَكَّلُ عَلَيْكَ وَنُثْنِي عَلَيْكَ الْخَيْرَ كُلَّهُ نَشْكُرُكَ وَلَا نَكْفُرُكَ وَنَخْلَعُ وَنَتْرُكُ مَنْ يَفْجُرُكَ' },
    ok: "Allâhümme innâ nesteînuke ve nestağfiruke ve nestehdik. Ve nu'minu bike ve netûbu ileyk. Ve netevekkelu aleyke ve nusni aleykel-hayra küllehu neşkuruke ve lâ nekfuruke ve nahleu ve netruku men yefcuruk.",
    meal: {
      tr: 'Allahım! Şüphesiz ki biz senden yardım, mağfiret ve hidâyet isteriz. Seni tasdik eder, sana tövbe eder, sana itimat ederiz. Seni bütün hayırla över, seni zikreder, sana şükrederiz. Seni inkâr etmeyiz. Sana isyan edeni terk eder, ondan ayrılır ve onunla ilgimizi keseriz.',
      en: 'O Allah, we ask You for help, forgiveness and guidance. We believe in You, turn to You in repentance and put our trust in You. We praise You with all good, we thank You and are not ungrateful to You, and we leave and forsake whoever disobeys You.',
      de: 'O Allah, wir bitten Dich um Hilfe, um Vergebung und um Rechtleitung. Wir glauben an Dich, wenden uns reuig Dir zu und vertrauen auf Dich. Wir loben Dich mit allem Guten, wir danken Dir und sind Dir nicht undankbar, und wir sagen uns los von dem, der sich Dir widersetzt.',
    },
    sources: ['https://www.yandoki.com/kunut-dualari-kunut-dualarinin-okunusu-turkce-anlami-ve-faziletleri/', 'https://www.nkfu.com/kunut-dualari-hakkinda-bilgi/', 'https://islam.ba/pojmovnik/k/kunut', 'https://perceptiotr.com/%D0%9A%D1%83%D0%BD%D1%83%D1%82'],
  },
  {
    id: 'kunut-2',
    category: 'namaz',
    title: { tr: 'Kunut Duası II', en: 'Qunut II', de: 'Qunut II' },
    when: { tr: 'Vitir namazında, birinci Kunut duasından sonra', en: 'In witr, after the first qunut', de: 'Im Witr, nach dem ersten Qunut' },
    ar: { kind: 'text', text: 'اللَّهُمَّ إِيَّاكَ نَعْبُدُ وَلَكَ نُصَلِّي وَنَسْجُدُ وَإِلَيْكَ نَسْعَى وَنَحْفِدُ نَرْجُو رَحْمَتَكَ وَنَخْشَى عَذَابَكَ إِنَّ عَذَابَكَ بِالْكُفَّارِ مُلْحِقٌ' },
    ok: "Allâhümme iyyâke na'budu ve leke nusalli ve nescudu ve ileyke nes'a ve nahfidu nercû rahmeteke ve nehşâ azâbeke inne azâbeke bilkuffâri mulhik.",
    meal: {
      tr: 'Allahım! Biz ancak sana ibadet eder ve senin manevi yakınlığına kavuşmak için çalışır, koşarız. Rahmetini umar, azabından korkarız. Şüphe yok ki senin azabın kâfirlere ulaşır.',
      en: 'O Allah, You alone we worship; to You we pray and prostrate, and to You we hasten and strive. We hope for Your mercy and fear Your punishment. Surely Your punishment reaches the disbelievers.',
      de: 'O Allah, Dir allein dienen wir, zu Dir beten wir und vor Dir werfen wir uns nieder; zu Dir eilen wir und nach Dir streben wir. Wir hoffen auf Deine Barmherzigkeit und fürchten Deine Strafe. Wahrlich, Deine Strafe trifft die Ungläubigen.',
    },
    sources: ['https://www.yandoki.com/kunut-dualari-kunut-dualarinin-okunusu-turkce-anlami-ve-faziletleri/', 'https://www.nkfu.com/kunut-dualari-hakkinda-bilgi/', 'https://quranersurah.blogspot.com/2019/12/dua-qunoot.html', 'https://islam.ba/pojmovnik/k/kunut'],
  },
  {
    id: 'ayetel-kursi',
    category: 'namaz',
    title: { tr: "Âyetü'l-Kürsî", en: 'Ayat al-Kursi', de: 'Thronvers (Ayat al-Kursi)' },
    when: { tr: 'Farz namazlardan sonra, tesbihatta', en: 'After the obligatory prayers, in the tasbihat', de: 'Nach den Pflichtgebeten, im Tasbihat' },
    ar: { kind: 'quran', surah: 2, from: 255, to: 255 },
    ok: 'quran',
    meal: {
      tr: "Allah, O'ndan başka tanrı olmayan, kendisini uyuklama ve uyku tutmayan, diri, her an yaratıklarını gözetip durandır. Göklerde olan ve yerde olan ancak O'nundur. O'nun izni olmadan katında şefaat edecek kimdir? Onların işlediklerini ve işleyeceklerini bilir, dilediğinden başka ilminden hiçbir şeyi kavrayamazlar. Hükümranlığı gökleri ve yeri kaplamıştır, onların gözetilmesi O'na ağır gelmez. O yücedir, büyüktür.",
      en: 'Allah - there is no deity except Him, the Ever-Living, the Sustainer of [all] existence. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who is it that can intercede with Him except by His permission? He knows what is [presently] before them and what will be after them, and they encompass not a thing of His knowledge except for what He wills. His Kursi extends over the heavens and the earth, and their preservation tires Him not. And He is the Most High, the Most Great.',
      de: 'Allah – es gibt keinen Gott außer Ihm, dem Lebendigen, dem Beständigen. Ihn überkommt weder Schlummer noch Schlaf. Ihm gehört, was in den Himmeln und was auf der Erde ist. Wer ist es, der bei Ihm Fürsprache einlegen könnte, außer mit Seiner Erlaubnis? Er weiß, was vor ihnen und was hinter ihnen liegt, und sie umfassen nichts von Seinem Wissen, außer was Er will. Sein Thron umfasst die Himmel und die Erde, und ihre Bewahrung ermüdet Ihn nicht. Er ist der Erhabene, der Gewaltige.',
    },
    sources: ['Quran 2:255'],
  },
  {
    id: 'yemek-once',
    category: 'gunluk',
    title: { tr: 'Yemekten önce', en: 'Before eating', de: 'Vor dem Essen' },
    when: { tr: 'Yemeğe başlarken', en: 'When you start to eat', de: 'Wenn du mit dem Essen beginnst' },
    ar: { kind: 'text', text: 'بِسْمِ اللَّهِ' },
    ok: 'Bismillâh.',
    meal: { tr: "Allah'ın adıyla.", en: 'In the name of Allah.', de: 'Im Namen Allahs.' },
    sources: ['https://github.com/fitrahive/dua-dhikr/blob/73555c097eca9bb7c06976019df3f0f2b489d160/data/dua-dhikr/daily-dua/en.json', 'https://www.burduryenigun.com/peygamberimizin-yemek-dualari-nelerdir-yemekten-once-ve-sonra-okunacak-dualar'],
  },
  {
    id: 'yemek-sonra',
    category: 'gunluk',
    title: { tr: 'Yemekten sonra', en: 'After eating', de: 'Nach dem Essen' },
    when: { tr: 'Yemek bitince', en: 'When you have finished eating', de: 'Wenn du mit dem Essen fertig bist' },
    ar: { kind: 'text', text: 'الْحَمْدُ لِلَّهِ الَّذِى أَطْعَمَنِى هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّى وَلاَ قُوَّةٍ' },
    // The page writes "kuvetin"; قُوَّةٍ has a doubled v.
    ok: 'Elhamdü lillahillezi at’ameni hâzâ ve rezekanihi min ğayri havlin minni vela kuvvetin.',
    meal: {
      tr: "Benim hiçbir kuvvetim yok iken bana bu yemeği ihsan eden ve onu bana rızık yapan Allah'a hamdederim.",
      en: 'All praise is to Allah who has fed me this and provided for me without any power or strength from me.',
      de: 'Alles Lob gebührt Allah, der mir dies zu essen gab und es mir als Versorgung schenkte, ohne dass ich selbst Macht oder Kraft dazu hatte.',
    },
    sources: ['https://github.com/fitrahive/dua-dhikr/blob/73555c097eca9bb7c06976019df3f0f2b489d160/data/dua-dhikr/daily-dua/en.json', 'https://www.burduryenigun.com/peygamberimizin-yemek-dualari-nelerdir-yemekten-once-ve-sonra-okunacak-dualar'],
  },
  {
    id: 'uyku',
    category: 'gunluk',
    title: { tr: 'Uyumadan önce', en: 'Before sleeping', de: 'Vor dem Schlafen' },
    when: { tr: 'Yatağa yatınca', en: 'When you lie down to sleep', de: 'Wenn du dich schlafen legst' },
    ar: { kind: 'text', text: 'بِاسْمِكَ اللَّهُمَّ أَمُوْتُ وَأَحْيَا' },
    ok: 'Bismike, Allâhümme emûtü ve ahya.',
    meal: {
      tr: 'Allah’ım, senin ismini anarak ölür ve dirilirim.',
      en: 'In Your name, O Allah, I die and I live.',
      de: 'In Deinem Namen, o Allah, sterbe ich und lebe ich.',
    },
    sources: ['https://github.com/fitrahive/dua-dhikr/blob/73555c097eca9bb7c06976019df3f0f2b489d160/data/dua-dhikr/daily-dua/en.json', 'https://www.ilahirahmet.com/%EF%BB%BF%EF%BB%BFyatmadan-once-okunacak-sure-ve-dualar/', 'https://www.islamseli.net/dogru-islam-bilgileri/63014-uyumanin-adabi.html'],
  },
  {
    id: 'uyanma',
    category: 'gunluk',
    title: { tr: 'Uyanınca', en: 'On waking up', de: 'Nach dem Aufwachen' },
    when: { tr: 'Uykudan kalkınca', en: 'When you wake up', de: 'Wenn du aufwachst' },
    ar: { kind: 'text', text: 'الحَمْدُ للهِ الَّذِي أَحْيَانَا بعْدَ مَا أماتَنَا وإِلَيْهِ النُّشُورُ' },
    ok: 'Elhamdülillâhillezî ahyânâ ba‘de mâ emâtenâ ve ileyhi’n-nüşûr.',
    meal: {
      tr: "Bizi öldükten sonra dirilten Allah'a hamdolsun. Yeniden diriltip huzurunda toplayacak olan da O'dur.",
      en: 'All praise is for Allah who gives us life after He has caused us to die, and to Him is the resurrection.',
      de: 'Alles Lob gebührt Allah, der uns wieder lebendig gemacht hat, nachdem Er uns sterben ließ, und zu Ihm ist die Auferstehung.',
    },
    sources: ['https://github.com/fitrahive/dua-dhikr/blob/73555c097eca9bb7c06976019df3f0f2b489d160/data/dua-dhikr/daily-dua/en.json', 'https://www.cumahutbesi.com/uyumadan-once-hangi-duayi-okumaliyiz', 'https://bosvakit.net/yatarken-ve-kalkarken-okunacak-dua/'],
  },
  {
    id: 'evden-cikis',
    category: 'gunluk',
    title: { tr: 'Evden çıkarken', en: 'Leaving the house', de: 'Beim Verlassen des Hauses' },
    when: { tr: 'Evden çıkarken', en: 'When you leave the house', de: 'Wenn du das Haus verlässt' },
    ar: { kind: 'text', text: 'بِسْمِ اللّٰهِ تَوَكَّلْتُ عَلَى اللّٰهِ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ' },
    ok: 'Bismillâhi tevekkeltü ‘alellâhi ve lâ havle ve lâ kuvvete illa billah.',
    meal: {
      tr: "Allah'ın adıyla çıkıyor, Allah'a güveniyorum. O'ndan başka gerçek güç ve kuvvet sahibi yoktur.",
      en: 'In the name of Allah, I place my trust in Allah. There is no might nor power except with Allah.',
      de: 'Im Namen Allahs; ich vertraue auf Allah. Es gibt keine Macht und keine Kraft außer bei Allah.',
    },
    sources: ['https://www.gorselhaber.com/evden-cikarken-okunan-bismillahi-duasinin-faydalari/amp', 'https://www.takvim.com.tr/gunun-duasi/2026/01/29/resulullahin-dilinden-dusurmedigi-o-dua-eve-girerken-ve-cikarken-okunacak-dualar', 'https://github.com/fitrahive/dua-dhikr/blob/73555c097eca9bb7c06976019df3f0f2b489d160/data/dua-dhikr/daily-dua/en.json'],
  },
  {
    id: 'yolculuk',
    category: 'gunluk',
    title: { tr: 'Yolculuk duası', en: 'Travel supplication', de: 'Reisebittgebet' },
    when: { tr: 'Araca binip yola çıkarken', en: 'When you set off on a journey', de: 'Wenn du zu einer Reise aufbrichst' },
    ar: { kind: 'quran', surah: 43, from: 13, to: 14, skipWords: 11 },
    ok: 'Sübhanellezi sehhara lena haza vema künna lehü mukrinin ve inna ila Rabbina lemunkalibün.',
    meal: {
      tr: 'O her türlü noksandan münezzehtir. O Allah ki, bunu hizmetimize verdi, yoksa buna bizim gücümüz yetmez. Muhakkak Rabbimize döneceğiz.',
      en: 'Exalted is He who has subjected this to us, and we could not have [otherwise] subdued it. And indeed we, to our Lord, will [surely] return.',
      de: 'Gepriesen sei Der, Der uns dies dienstbar gemacht hat; wir selbst hätten es nicht vermocht. Und wahrlich, zu unserem Herrn kehren wir zurück.',
    },
    sources: ['Quran 43:13-14', 'https://dualarsureler.com/dualar/yolculuk-dualari/yola-cikacak-kimsenin-okuyacagi-dua/'],
  },
];
