// The prayer surahs of the library: reading id and surah number. Other screens
// open these ids (memorisation, kid mode, the guide's recitals).
export const SHORT_SURAHS = [
  { id: 'fatiha', surah: 1 },
  { id: 'fil', surah: 105 },
  { id: 'kureys', surah: 106 },
  { id: 'maun', surah: 107 },
  { id: 'kevser', surah: 108 },
  { id: 'kafirun', surah: 109 },
  { id: 'nasr', surah: 110 },
  { id: 'tebbet', surah: 111 },
  { id: 'ihlas', surah: 112 },
  { id: 'felak', surah: 113 },
  { id: 'nas', surah: 114 },
] as const;
