// The app's four font families, bundled. Imported once by the entry; the theme's names
// ("Manrope", "Fraunces", "PlexMono", "AmiriQuran") map to these faces in text_css.ts.
// The faces are cut to the letters the app shows by tools/subset_fonts.py: a Latin file
// and a small Turkish one per face, and the Quran face for Arabic only, so a browser
// fetches a file only when a letter of its range is drawn in that face.
import './fonts/fonts.css';
