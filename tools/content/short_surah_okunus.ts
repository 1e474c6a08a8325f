// Turkish-style readings (okunuş) of the prayer surahs, verse by verse, copied
// from the page named for each and compared word for word with the
// transliteration of the same verses in the Quran data. A reading ending in a
// bracketed form for reading on ("âlemîn (âlemîne)") keeps the pausal form only.
export const SHORT_SURAH_OKUNUS: Readonly<Record<number, { readonly source: string; readonly verses: readonly string[] }>> = {
  1: {
    source: 'http://kuran.edize.com/turkce/1/fatiha-suresinin-turkce-okunusu.html',
    verses: [
      'Bismillâhir rahmânir rahîm.',
      'El hamdu lillâhi rabbil âlemîn (âlemîne).',
      'Er rahmânir rahîm(rahîmi).',
      'Mâliki yevmid dîn(dîne).',
      'İyyâke na’budu ve iyyâke nestaîn(nestaînu).',
      'İhdinâs sırâtel mustakîm(mustakîme).',
      'Sırâtallezîne en’amte aleyhim gayril magdûbi aleyhim ve lâd dâllîn(dâllîne).',
    ],
  },
  105: {
    source: 'http://muhaz.org/mehmet-karasakal-v2/muhaz.org/mehmet-karasakal-v2.html?page=8',
    verses: ['E lem tera keyfe feale rabbuke bi ashâbil fîl.', 'E lem yec’al keydehum fî tadlîl.', 'Ve ersele aleyhim tayran ebâbîl.', 'Termîhim bi hicâratin min siccîl.', 'Fe cealehum ke asfin me’kûl.'],
  },
  106: {
    source: 'http://muhaz.org/mehmet-karasakal-v2/muhaz.org/mehmet-karasakal-v2.html?page=9',
    verses: ['Li îlâfi kureyş.', 'Îlâfihim rıhleteş şitâi ves sayf.', 'Felya’budû rabbe hâzâl beyt.', 'Ellezî at’amehum min cûın ve âmenehum min havf.'],
  },
  107: {
    source: 'https://hanifokulu.com/maun-suresi/',
    verses: [
      'E raeytellezî yukezzibu bid dîn(dîne).',
      'Fe zâlikellezî yedu’ul yetîm(yetîme).',
      'Ve lâ yahuddu alâ taâmil miskîn(miskîni).',
      'Fe veylun lil musallîn(musallîne).',
      'Ellezîne hum an salâtihim sâhûn(sâhûne).',
      'Ellezîne hum yurâûn(yurâûne).',
      'Ve yemneûnel mâûn(mâûne).',
    ],
  },
  108: {
    source: 'https://www.bilalhoca.com/kevser-suresi-arapca-yazilisi',
    verses: ['İnnâ a’taynâ ke’l-kevser.', 'Fesalli li-Rabbike ve’nhar.', 'İnne şâni’eke huve’l-ebter.'],
  },
  109: {
    source: 'https://tevhidikuranmeali.com/?p=583',
    verses: ['Kul yâ eyyuhel kâfirûn.', 'Lâ abudu mâ tabudûn.', 'Ve lâ entum âbidûne mâ a’bud.', 'Ve lâ ene âbidun mâ abedtum.', 'Ve lâ entum âbidûne mâ a’bud.', 'Lekum dînukum ve liye dîn.'],
  },
  110: {
    source: 'http://islamilimleri.com/Ktphn/Kitablar/13/001/Turkce/01/010.htm',
    verses: ['İzâ câe nasru’l-lâhi ve’l-fethu.', 'Ve raeyte’n-nâse yedhulûne fî dîni’l-lâhi efvâcâ.', 'Fesebbih bi-hamdi rabbike ve’s-tağfirhü. İnnehû kâne tevvâbâ.'],
  },
  111: {
    source: 'https://www.delikan.org/?do=sure&s=111',
    verses: ['Tebbet yedâ ebî lehebin ve tebbe.', 'Mâ agnâ anhu mâluhu ve mâ keseb(kesebe).', 'Se yaslâ nâran zâte leheb(lehebin).', 'Vemraetuhu, hammâletel hatab(hatabi).', 'Fî cîdihâ hablun min mesed(mesedin).'],
  },
  112: {
    source: 'https://hanifokulu.com/ihlas-suresi/',
    verses: ['Kul huvallâhu ehad(ehadun).', 'Allâhus samed(samedu).', 'Lem yelid ve lem yûled.', 'Ve lem yekun lehu kufuven ehad(ehadun).'],
  },
  113: {
    source: 'http://kuran.edize.com/turkce/113/felak-suresinin-turkce-okunusu.html',
    verses: ['Kul eûzu bi rabbil felak(felakı).', 'Min şerri mâ halak(halaka).', 'Ve min şerri gâsikın izâ vekab(vekabe).', 'Ve min şerrin neffâsâti fîl ukadi.', 'Ve min şerri hâsidin izâ hased(hasede).'],
  },
  114: {
    source: 'http://muhaz.org/mehmet-karasakal-v2/muhaz.org/mehmet-karasakal-v2.html?page=16',
    verses: ['Kul eûzu bi rabbin nâs.', 'Melikin nâs.', 'İlâhin nâs.', 'Min şerril vesvâsil hannâs.', 'Ellezî yuvesvisu fî sudûrin nâs.', 'Minel cinneti ven nâs.'],
  },
};

/** The pausal reading: a bracketed form for reading on, at the end, is left out. */
export const pausal = (okunus: string): string => okunus.replace(/\s*\([^()]*\)(?=\.?$)/, '');
