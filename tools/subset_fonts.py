#!/usr/bin/python3
"""Writes the app's web fonts (src/core/theme/fonts/) from the font packages in node_modules.

Each face is cut to the letters the app shows: Latin with the German letters (one file)
and the Turkish letters outside Latin-1 (a small second file, fetched only when such a
letter is on screen); Arabic only in the Quran face, fetched only where Arabic is shown.
woff2 only. The display face keeps only the axis ranges the text styles use.

Run with Debian's python3-fonttools and python3-brotli:  /usr/bin/python3 tools/subset_fonts.py
The output is committed; run it again after a font package or a text style changes.
"""
import os
import shutil
import sys
from io import BytesIO

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
NM = os.path.join(ROOT, 'node_modules')
OUT = os.path.join(ROOT, 'src', 'core', 'theme', 'fonts')
# The licences are served beside the build, as the fonts' licence asks.
LICENCE_OUT = os.path.join(ROOT, 'public', 'fonts')

# Latin-1 with the punctuation and signs the texts use (quotes, dashes, ellipsis, euro...).
LATIN = 'U+0020-007E,U+00A0-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2013-2014,U+2018-201A,U+201C-201E,U+2022,U+2026,U+2030,U+2039-203A,U+20AC,U+2122,U+2212'
# Turkish letters outside Latin-1 (ğ Ğ İ ş Ş; ı is in the Latin file) and the lira sign.
TURKISH = 'U+011E-011F,U+0130,U+015E-015F,U+20BA'
# The Arabic blocks the Quran text and the duas use.
ARABIC = 'U+0020,U+00A0,U+0600-06FF,U+0750-077F,U+08A0-08FF,U+FB50-FDFF,U+FE70-FEFF,U+200C-200F,U+25CC'

FACES = [
    # family, css weight, package file (latin, latin-ext), axis limits, output stem
    ('Manrope Variable', '400 800', '@fontsource-variable/manrope/files/manrope-{}-wght-normal.woff2', {'wght': (400, 800)}, 'manrope'),
    # Fraunces is drawn at weight 400 only, at optical sizes 48 to 96 (the display, title and h2 styles).
    ('Fraunces Variable', '400', '@fontsource-variable/fraunces/files/fraunces-{}-opsz-normal.woff2', {'wght': 400, 'opsz': (48, 96)}, 'fraunces'),
    ('IBM Plex Mono', '400', '@fontsource/ibm-plex-mono/files/ibm-plex-mono-{}-400-normal.woff2', {}, 'ibm-plex-mono'),
]
LICENCES = [
    ('@fontsource-variable/manrope/LICENSE', 'manrope-OFL.txt'),
    ('@fontsource-variable/fraunces/LICENSE', 'fraunces-OFL.txt'),
    ('@fontsource/ibm-plex-mono/LICENSE', 'ibm-plex-mono-OFL.txt'),
    ('@fontsource/amiri-quran/LICENSE', 'amiri-quran-OFL.txt'),
]


def unicodes(ranges):
    out = []
    for part in ranges.split(','):
        part = part.removeprefix('U+')
        lo, _, hi = part.partition('-')
        out.extend(range(int(lo, 16), int(hi or lo, 16) + 1))
    return out


def cut(src, ranges, axes, dest):
    font = TTFont(os.path.join(NM, src), recalcTimestamp=False)
    if axes:
        font = instancer.instantiateVariableFont(font, {k: (v if not isinstance(v, tuple) else instancer.AxisTriple(v[0], None, v[1])) for k, v in axes.items()})
        buf = BytesIO()
        font.save(buf)
        buf.seek(0)
        font = TTFont(buf, recalcTimestamp=False)
    opts = subset.Options()
    opts.layout_features = ['*']
    opts.flavor = 'woff2'
    opts.name_IDs = ['*']
    opts.notdef_outline = True
    sub = subset.Subsetter(opts)
    sub.populate(unicodes=unicodes(ranges))
    sub.subset(font)
    font.flavor = 'woff2'
    font.save(os.path.join(OUT, dest))
    return os.path.getsize(os.path.join(OUT, dest))


def face_css(family, weight, file, ranges, style='normal'):
    return (
        '@font-face {\n'
        f"  font-family: '{family}';\n"
        f'  font-style: {style};\n'
        '  font-display: swap;\n'
        f'  font-weight: {weight};\n'
        f"  src: url(./{file}) format('woff2');\n"
        f'  unicode-range: {ranges};\n'
        '}\n'
    )


def main():
    os.makedirs(OUT, exist_ok=True)
    css = ['/* Written by tools/subset_fonts.py: do not edit. Fonts under the SIL Open Font License (licences in public/fonts/). */\n']
    for family, weight, pattern, axes, stem in FACES:
        for part, source, ranges in (('latin', 'latin', LATIN), ('tr', 'latin-ext', TURKISH)):
            name = f'{stem}-{part}.woff2'
            size = cut(pattern.format(source), ranges, axes, name)
            print(f'{name}: {size} bytes')
            css.append(face_css(family, weight, name, ranges))
    name = 'amiri-quran-arabic.woff2'
    size = cut('@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2', ARABIC, {}, name)
    print(f'{name}: {size} bytes')
    css.append(face_css('Amiri Quran', '400', name, ARABIC))
    with open(os.path.join(OUT, 'fonts.css'), 'w') as f:
        f.write('\n'.join(css))
    # The share card's italic display face, loaded by the card alone.
    italic = [css[0]]
    for part, source, ranges in (('latin', 'latin', LATIN), ('tr', 'latin-ext', TURKISH)):
        name = f'fraunces-italic-{part}.woff2'
        size = cut(f'@fontsource-variable/fraunces/files/fraunces-{source}-opsz-italic.woff2', ranges, {'wght': 400, 'opsz': (48, 96)}, name)
        print(f'{name}: {size} bytes')
        italic.append(face_css('Fraunces Variable', '400', name, ranges, 'italic'))
    with open(os.path.join(OUT, 'fraunces_italic.css'), 'w') as f:
        f.write('\n'.join(italic))
    os.makedirs(LICENCE_OUT, exist_ok=True)
    for src, dest in LICENCES:
        shutil.copyfile(os.path.join(NM, src), os.path.join(LICENCE_OUT, dest))


if __name__ == '__main__':
    sys.exit(main())
