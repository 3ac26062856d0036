#!/usr/bin/env python3
"""Draws the title pictures of the shell scenes as shapes from the bundled rounded font.

Every title is a sticker: a soft shadow, a thick white rim, the letters in one bright colour
with a darker outline. The glyph outlines come from
assets/font/Quicksand-Bold.ttf, so a title needs no font when it is shown.

Needs Debian's python3-fonttools (apt-get install -y python3-fonttools).
Rerun from anywhere:  python3 tools/make-titles.py
"""

import os

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
FONT = os.path.join(ROOT, "assets", "font", "Quicksand-Bold.ttf")

# path, lines, (width, height), fill, outline
TITLES = [
    ("image/title/logo", ["Vorlix", "Slime Party"], (640, 300), "#FF6FAE", "#C2407E"),
    ("image/title/loading", ["Loading"], (240, 70), "#A66BFF", "#6E3FC4"),
    ("image/title/privacy", ["Privacy Policy"], (520, 80), "#4FB3FF", "#2A7BC0"),
    ("image/title/choose", ["Pick a Game"], (560, 96), "#FF9A3C", "#C2661A"),
    ("image/title/level", ["Choose a Level"], (600, 96), "#A66BFF", "#6E3FC4"),
    ("image/title/surprise", ["Surprise!"], (520, 120), "#FF6FAE", "#C2407E"),
    ("image/title/wow", ["Wow!"], (420, 140), "#FFD23F", "#C99A00"),
    ("image/title/mode0", ["Classic"], (240, 64), "#FF6FAE", "#C2407E"),
    ("image/title/mode1", ["Slime Maker"], (240, 64), "#5ED37A", "#2F9A4C"),
    ("image/title/mode2", ["Slime Balls"], (240, 64), "#A66BFF", "#6E3FC4"),
    ("image/title/mode3", ["Space Shoot"], (240, 64), "#4FB3FF", "#2A7BC0"),
    ("image/title/mode4", ["Slime Keeper"], (240, 64), "#FF9A3C", "#C2661A"),
    ("image/title/mode5", ["Throw Fun"], (240, 64), "#FFB800", "#B27D00"),
    ("image/title/chooseOld", ["Pick a Slime Play"], (600, 96), "#5ED37A", "#2F9A4C"),
    ("image/title/classic0", ["Throw"], (240, 64), "#FFB800", "#B27D00"),
    ("image/title/classic1", ["Stretch"], (240, 64), "#5ED37A", "#2F9A4C"),
    ("image/title/classic2", ["Poke"], (240, 64), "#A66BFF", "#6E3FC4"),
    ("image/title/classic3", ["Slide"], (240, 64), "#4FB3FF", "#2A7BC0"),
    ("image/title/classic4", ["Squish"], (240, 64), "#FF9A3C", "#C2661A"),
    ("image/title/classic5", ["Slap"], (240, 64), "#FF6FAE", "#C2407E"),
]


def glyph_paths(font, text, size):
    """SVG path data of one line of text at a font size, baseline at y=0, and its advance width."""
    gs = font.getGlyphSet()
    cmap = font.getBestCmap()
    scale = size / font["head"].unitsPerEm
    x = 0.0
    parts = []
    for ch in text:
        name = cmap.get(ord(ch))
        if name is None:
            continue
        pen = SVGPathPen(gs, ntos=lambda v: str(round(v, 1)).removesuffix(".0"))
        gs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, x, 0)))
        d = pen.getCommands()
        if d:
            parts.append(d)
        x += gs[name].width * scale
    return " ".join(parts), x


def title_svg(font, lines, box, fill, outline):
    w, h = box
    pad = 12
    line_h = (h - 2 * pad) / len(lines)
    # the largest size at which every line fits the box
    size = line_h / 0.95
    for line in lines:
        _, adv = glyph_paths(font, line, 100)
        size = min(size, (w - 2 * pad) / (adv / 100))
    rows = []
    for i, line in enumerate(lines):
        d, adv = glyph_paths(font, line, size)
        x = (w - adv) / 2
        y = pad + line_h * i + line_h * 0.5 + size * 0.3
        rows.append(f'<path transform="translate({x:.1f} {y:.1f})" d="{d}"/>')
    letters = "".join(rows)
    rim = max(6, round(size * 0.16))
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 {w} {h}">'
        f'<defs><g id="t">{letters}</g></defs>'
        f'<use xlink:href="#t" transform="translate(0 5)" fill="{outline}" stroke="{outline}" stroke-width="{rim}" '
        f'stroke-linejoin="round" opacity="0.35"/>'
        f'<use xlink:href="#t" fill="#fff" stroke="#fff" stroke-width="{rim}" stroke-linejoin="round"/>'
        f'<use xlink:href="#t" fill="{fill}" stroke="{outline}" stroke-width="{max(2, round(size * 0.035, 1))}" stroke-linejoin="round"/>'
        "</svg>\n"
    )


def main():
    font = TTFont(FONT)
    for path, lines, box, fill, outline in TITLES:
        out = os.path.join(ROOT, "assets", path + ".svg")
        os.makedirs(os.path.dirname(out), exist_ok=True)
        svg = title_svg(font, lines, box, fill, outline)
        old = open(out).read() if os.path.exists(out) else None
        if old != svg:
            with open(out, "w") as f:
                f.write(svg)
        print(f"{path}.svg {len(svg)} bytes")


if __name__ == "__main__":
    main()
