import type { TranslationGroup } from '../types.ts';

// Memorisation schedule.
export const group12: TranslationGroup = [
  [
    '"Ezberledim" dediğin sureler 1, 3, 7, 14 ve 30 gün sonra tekrara gelir',
    'Suren, bei denen du „Kann ich auswendig“ getippt hast, kommen nach 1, 3, 7, 14 und 30 Tagen zur Wiederholung',
  ],
  ['114 sure · {n} ezberde', { one: '114 Suren · {n} auswendig', other: '114 Suren · {n} auswendig' }],
  [
    'Bildim dersen sonraki tekrar {n} gün sonra; zorlandım dersen yarın.',
    { one: 'Gewusst: nächste Wiederholung in {n} Tag; schwierig: morgen.', other: 'Gewusst: nächste Wiederholung in {n} Tagen; schwierig: morgen.' },
  ],
  ['Bildim', 'Gewusst'],
  ['Bu telefonda Arapça ses yok.', 'Auf diesem Handy gibt es keine arabische Sprachausgabe.'],
  ['Bugün tekrar yok', 'Heute keine Wiederholung'],
  [
    'Bugün tekrar yok. Sıradaki: {name}, {n} gün sonra.',
    { one: 'Heute keine Wiederholung. Als Nächstes: {name}, in {n} Tag.', other: 'Heute keine Wiederholung. Als Nächstes: {name}, in {n} Tagen.', by: 'n' },
  ],
  ['Bugün {n} sure tekrar', { one: 'Heute {n} Sure zur Wiederholung', other: 'Heute {n} Suren zur Wiederholung' }],
  ['Bugün {total} sureden {n}.', { one: 'Heute {n} von {total} Sure.', other: 'Heute {n} von {total} Suren.' }],
  ['Bugünkü tekrar bitti', 'Heutige Wiederholung fertig'],
  ['Bugünkü tekrar', 'Heutige Wiederholung'],
  ['Ezber haritası', 'Auswendig-Übersicht'],
  ['Ezber tekrarı', 'Auswendig wiederholen'],
  [
    'Ezberini tazelemek için birkaç dakika yeter.',
    'Ein paar Minuten reichen, um dein Auswendiggelerntes aufzufrischen.',
  ],
  [
    'Ezberlediğin sureler unutulmadan önce tekrara gelir',
    'Auswendig gelernte Suren kommen zur Wiederholung, bevor du sie vergisst',
  ],
  [
    'Okuyucuda "Ezberledim" dediğin sureler burada görünür ve 1, 3, 7, 14, 30 gün arayla tekrara gelir.',
    'Suren, bei denen du im Leser „Kann ich auswendig“ getippt hast, erscheinen hier und kommen nach 1, 3, 7, 14 und 30 Tagen zur Wiederholung.',
  ],
  ['Tekrar · {name}', 'Wiederholung · {name}'],
  ['Tekrar', 'Wiederholung'],
  ['Tekrara başla · {n}', { one: 'Wiederholung starten · {n}', other: 'Wiederholung starten · {n}' }],
  ['Zorlandım', 'Schwierig'],
  ['tekrarda', 'in Wiederholung'],
  ['unutuluyor', 'wird vergessen'],
  ['{n} gün geçti', { one: '{n} Tag her', other: '{n} Tage her' }],
  ['{n} sure ezberde · bugün {due} tekrar', { one: '{n} Sure auswendig · heute {due} zur Wiederholung', other: '{n} Suren auswendig · heute {due} zur Wiederholung' }],
  [
    '{n} sure unutulmak üzere; birkaç dakika yeter.',
    { one: '{n} Sure droht in Vergessenheit zu geraten; ein paar Minuten reichen.', other: '{n} Suren drohen in Vergessenheit zu geraten; ein paar Minuten reichen.' },
  ],
  ['Âyete dokun, açılsın', 'Tippe auf einen Vers, um ihn aufzudecken'],
];
