// The app's four font families, bundled. Imported once by the entry; the theme's names
// ("Manrope", "Fraunces", "PlexMono", "AmiriQuran") map to these faces in text_css.ts.
import '@fontsource-variable/manrope/wght.css';
// The opsz files carry both the weight and the optical-size axes.
import '@fontsource-variable/fraunces/opsz.css';
import '@fontsource/ibm-plex-mono/400.css';
import '@fontsource/amiri-quran/400.css';
