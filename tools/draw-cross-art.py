#!/usr/bin/env python3
"""Draws the pictures of the cross-promotion views and of the celebration screen.

Same hand as the shell's pictures: the pieces and helpers of draw-shell-art.py, the title
stickers of make-titles.py. Each viewBox is the size of the node that shows the picture.

Needs Debian's python3-fonttools for the titles.
Rerun from anywhere:  python3 tools/draw-cross-art.py
"""

import importlib.util
import os

HERE = os.path.dirname(os.path.abspath(__file__))


def load(name):
    spec = importlib.util.spec_from_file_location(name.replace("-", "_"), os.path.join(HERE, name + ".py"))
    mod = importlib.util.module_from_spec(spec)
    spec.loader.exec_module(mod)
    return mod


art = load("draw-shell-art")
titles = load("make-titles")
svg, use, rrect, circle, shine, write = art.svg, art.use, art.rrect, art.circle, art.shine, art.write
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = art.PINK, art.PURPLE, art.BLUE, art.GREEN, art.YELLOW, art.ORANGE
CREAM, SKY, PINK_BG, MINT, LILAC = art.CREAM, art.SKY, art.PINK_BG, art.MINT, art.LILAC
DARK = art.DARK

# one backdrop per studio: gradient top and bottom, dot colour, the piece scattered over it
STUDIO_BG = {
    "WZU": (SKY, "#EAF8FF", "#FFFFFF", "cloud"),
    "JVQ": (PINK_BG, "#FFF0F6", "#FFFFFF", "heart"),
    "UQZ": (MINT, "#F0FFF6", "#FFFFFF", "sparkle"),
    "XJW": (LILAC, "#F5F0FF", "#FFFFFF", "star"),
    "ZQV": (CREAM, "#FFE9F3", "#FFD6E8", "star"),
}


def scatter(piece, places):
    return "".join(use(piece, x, y, s, rot) for x, y, s, rot in places)


def cross():
    # the icon's frame: a soft white rim with a darker edge and a star badge in its corner
    write(
        "image/cross/icon_top",
        svg(
            136,
            136,
            '<rect x="6" y="6" width="124" height="124" rx="30" fill="none" stroke="#FFFFFF" stroke-width="12"/>'
            + f'<rect x="3" y="3" width="130" height="130" rx="33" fill="none" stroke="{DARK[PINK]}" stroke-width="5"/>'
            + f'<rect x="13" y="13" width="110" height="110" rx="24" fill="none" stroke="{PINK}" stroke-width="4" opacity="0.6"/>'
            + use("star", 114, 22, 0.55),
            ["star"],
        ),
    )
    # the download hint: a green pill with an arrow into a tray
    write(
        "image/cross/download",
        art.pill(
            280,
            100,
            GREEN,
            art.icon_stroke("M140 22 V62 M122 46 L140 64 L158 46", 11) + art.icon_stroke("M108 70 V78 H172 V70", 9),
        ),
    )
    for code, (top, bottom, dot, piece) in STUDIO_BG.items():
        deco = art.dots(1334, 750, 24, dot, len(code) * 11 + ord(code[0]), 12, 44, 0.5) + scatter(
            piece, [(120, 110, 1.2, -10), (1220, 130, 1.0, 12), (200, 640, 0.9, 8), (1130, 620, 1.3, -14), (667, 60, 0.8, 0)]
        )
        write(f"image/cross/bg_{code}", art.background(1334, 750, top, bottom, deco, [piece]))
    # the glow behind a promoted picture: soft rays and a few sparkles
    rays = "".join(
        f'<path d="M550 350 L{550 + 700 * c:.0f} {350 + 700 * s:.0f} L{550 + 700 * c2:.0f} {350 + 700 * s2:.0f}Z" fill="#FFF6B8" opacity="0.45"/>'
        for c, s, c2, s2 in (
            (art.math.cos(a), art.math.sin(a), art.math.cos(a + 0.18), art.math.sin(a + 0.18))
            for a in (i * art.math.pi / 8 for i in range(16))
        )
    )
    write(
        "image/cross/glow",
        svg(
            1100,
            700,
            '<defs><radialGradient id="r"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/>'
            '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>'
            + f'<g>{rays}</g><ellipse cx="550" cy="350" rx="540" ry="340" fill="url(#r)"/>'
            + scatter("sparkle", [(90, 90, 1.3, 0), (1010, 110, 1.1, 20), (120, 610, 1.0, 10), (980, 600, 1.4, 0)]),
            ["sparkle"],
        ),
    )
    write("image/cross/panel_h", art.panel(1100, 620, CREAM, PINK, "#FFFFFF"))
    write("image/cross/panel_v", art.panel(640, 1000, CREAM, PINK, "#FFFFFF"))
    # a card for each app: white, a coloured rim, a soft shadow
    write(
        "image/cross/card_h",
        svg(230, 320, rrect(6, 12, 218, 302, 30, "#5A3A6E", extra='opacity="0.15"') + rrect(6, 6, 218, 302, 30, "#FFFFFF", BLUE, 5) + rrect(22, 216, 186, 78, 20, SKY)),
    )
    write(
        "image/cross/card_v",
        svg(520, 160, rrect(6, 12, 508, 142, 30, "#5A3A6E", extra='opacity="0.15"') + rrect(6, 6, 508, 142, 30, "#FFFFFF", BLUE, 5) + rrect(164, 24, 330, 106, 20, SKY)),
    )
    font = titles.TTFont(titles.FONT)
    for code, words, fill in (("JVQ", "Fun Apps", PURPLE), ("ZQV", "More Games", PINK)):
        text = titles.title_svg(font, [words], (480, 96), fill, DARK[fill])
        out = os.path.join(art.ROOT, "assets", f"image/cross/title_{code}.svg")
        if not os.path.exists(out) or open(out).read() != text:
            with open(out, "w") as f:
                f.write(text)
        print(f"image/cross/title_{code}.svg {len(text)} bytes")


if __name__ == "__main__":
    cross()
