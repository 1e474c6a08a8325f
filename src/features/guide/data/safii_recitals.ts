// The recitals that only the Shafi'i steps use (opening supplication, qunut, the
// sitting between the prostrations, the Shafi'i wording of the tashahhud). Checked
// against public Shafi'i manuals (safiilikmezhebi.blogspot.com, hkerrar.com on
// Veccehtü; shamela.ws book 6125 on the tashahhud and the sitting supplication;
// alssunnah.com on the qunut).
import { t } from '../../../core/i18n.ts';
import type { Recital } from './guide_model.ts';

/**
 * Opens the first standing, where the Hanafi steps have Sübhâneke. The text is complete, so it has
 * no closing " …" and no key; the tests require those two to go together. In a split witr it
 * appears twice, as each part has its own first rakat.
 */
export const veccehtuRecital = (): Recital => ({
  arabic: "وَجَّهْتُ وَجْهِيَ لِلَّذِي فَطَرَ السَّمٰوَاتِ وَالْاَرْضَ حَنِيفًا وَمَا اَنَا مِنَ الْمُشْرِكِينَ، اِنَّ صَلَاتِي وَنُسُكِي وَمَحْيَايَ وَمَمَاتِي لِلّٰهِ رَبِّ الْعَالَمِينَ، لَا شَرِيكَ لَهُ وَبِذٰلِكَ اُمِرْتُ وَاَنَا مِنَ الْمُسْلِمِينَ",
  latin: "Veccehtü vechiye lillezî fatara's-semâvâti ve'l-arda hanîfen ve mâ ene mine'l-müşrikîn. İnne salâtî ve nüsükî ve mahyâye ve memâtî lillâhi rabbi'l-âlemîn. Lâ şerîke leh, ve bi-zâlike ümirtü ve ene mine'l-müslimîn.",
  meaning: t("Yüzümü, hanîf olarak gökleri ve yeri yaratana çevirdim; ben müşriklerden değilim. Namazım, ibadetlerim, hayatım ve ölümüm âlemlerin Rabbi Allah içindir. O'nun ortağı yoktur. Bana böyle emredildi ve ben müslümanlardanım."),
  repeat: null,
  key: null,
});

/**
 * Leaves out the Besmele on purpose of the next card: fatihaSafiiRecital begins with it, and the
 * shared euzuBesmeleRecital would show it twice in a row.
 */
export const euzuRecital = (): Recital => ({
  arabic: "اَعُوذُ بِاللّٰهِ مِنَ الشَّيْطَانِ الرَّجِيمِ",
  latin: "E'ûzü billâhi mineş-şeytânir-racîm.",
  meaning: t("Kovulmuş şeytandan Allah'a sığınırım."),
  repeat: null,
  key: null,
});

/**
 * Carries the Besmele as the first verse, so a Shafi'i standing needs no separate Besmele card. It
 * has the same key as the Hanafi Fâtiha, so both cards lead to one reading. The Arabic is abridged
 * and must keep its final " …" as long as the key is set.
 */
export const fatihaSafiiRecital = (): Recital => ({
  arabic: "بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيمِ ۝ اَلْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِينَ …",
  latin: t("Fâtiha Sûresi (Besmele ile)"),
  meaning: t("Besmele Fâtiha'nın ilk âyetidir. Sesli okunan namazlarda besmele de sesli okunur; sonunda \"Âmîn\" denir."),
  repeat: null,
  key: "fatiha",
});

/**
 * Shared by two steps: the dawn farz, where salliKisaRecital follows it, and the last rakat of the
 * witr, where it stands alone. It is written out in full and so needs no key, unlike the Hanafi
 * kunutRecital.
 */
export const kunutSafiiRecital = (): Recital => ({
  arabic: "اَللّٰهُمَّ اهْدِنِي فِيمَنْ هَدَيْتَ، وَعَافِنِي فِيمَنْ عَافَيْتَ، وَتَوَلَّنِي فِيمَنْ تَوَلَّيْتَ، وَبَارِكْ لِي فِيمَا اَعْطَيْتَ، وَقِنِي شَرَّ مَا قَضَيْتَ، فَاِنَّكَ تَقْضِي وَلَا يُقْضٰى عَلَيْكَ، وَاِنَّهُ لَا يَذِلُّ مَنْ وَالَيْتَ، وَلَا يَعِزُّ مَنْ عَادَيْتَ، تَبَارَكْتَ رَبَّنَا وَتَعَالَيْتَ",
  latin: "Allâhümme'hdinî fî men hedeyt, ve âfinî fî men âfeyt, ve tevellenî fî men tevelleyt, ve bârik lî fî mâ a'tayt, ve kınî şerra mâ kadayt, fe inneke takdî ve lâ yukdâ aleyk, ve innehû lâ yezillü men vâleyt, ve lâ yeizzü men âdeyt, tebârakte rabbenâ ve teâleyt.",
  meaning: t("Allah'ım! Hidayet verdiklerinle birlikte beni de hidayete erdir; afiyet verdiklerinle birlikte bana da afiyet ver; dost edindiklerinle birlikte beni de dost edin; verdiklerini bana bereketli kıl; takdir ettiğin kötülükten beni koru. Hükmeden sensin, sana hükmedilmez. Dost edindiğin zelil olmaz, düşman olduğun aziz olmaz. Rabbimiz, sen yücesin."),
  repeat: null,
  key: null,
});

/**
 * The short salawat, for the first sitting and the end of the dawn qunut. The last sitting takes
 * the longer salliRecital and barikRecital instead.
 */
export const salliKisaRecital = (): Recital => ({
  arabic: "اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ",
  latin: "Allâhümme salli alâ Muhammed.",
  meaning: t("Allah'ım, Muhammed'e salât eyle."),
  repeat: null,
  key: null,
});

/**
 * Fills the sitting between the two prostrations, a step that has an empty recital list in the
 * Hanafi version.
 */
export const celseRecital = (): Recital => ({
  arabic: "رَبِّ اغْفِرْ لِي وَارْحَمْنِي وَاجْبُرْنِي وَارْفَعْنِي وَارْزُقْنِي وَاهْدِنِي وَعَافِنِي",
  latin: "Rabbiğfirlî verhamnî vecburnî verfa'nî verzuknî vehdinî ve âfinî.",
  meaning: t("Rabbim, beni bağışla, bana merhamet et, eksiğimi gider, derecemi yükselt, beni rızıklandır, bana hidayet ve afiyet ver."),
  repeat: null,
  key: null,
});

/**
 * Used in both sittings in place of tehiyyatRecital, because the wording differs. With the whole
 * text on the card the key is null, and the last sitting therefore yields the keys null, salli,
 * barik, rabbena-atina.
 */
export const tahiyyatSafiiRecital = (): Recital => ({
  arabic: "اَلتَّحِيَّاتُ الْمُبَارَكَاتُ الصَّلَوَاتُ الطَّيِّبَاتُ لِلّٰهِ، اَلسَّلَامُ عَلَيْكَ اَيُّهَا النَّبِيُّ وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ، اَلسَّلَامُ عَلَيْنَا وَعَلٰى عِبَادِ اللّٰهِ الصَّالِحِينَ، اَشْهَدُ اَنْ لَا اِلٰهَ اِلَّا اللّٰهُ وَاَشْهَدُ اَنَّ مُحَمَّدًا رَسُولُ اللّٰهِ",
  latin: "Ettehiyyâtü'l-mübârakâtü's-salavâtü't-tayyibâtü lillâh. Esselâmü aleyke eyyühe'n-nebiyyü ve rahmetullâhi ve berakâtüh. Esselâmü aleynâ ve alâ ibâdillâhi's-sâlihîn. Eşhedü en lâ ilâhe illallâh ve eşhedü enne Muhammeden resûlullâh.",
  meaning: t("Bereketli selamlar, dualar ve güzel sözler Allah içindir. Ey Peygamber, selam, Allah'ın rahmeti ve bereketi senin üzerine olsun. Selam bizim ve Allah'ın salih kullarının üzerine olsun. Allah'tan başka ilah olmadığına, Muhammed'in Allah'ın elçisi olduğuna şahitlik ederim."),
  repeat: null,
  key: null,
});
