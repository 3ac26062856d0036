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
    found = importlib.util.spec_from_file_location(name.replace("-", "_"), os.path.join(HERE, name + ".py"))
    mod = importlib.util.module_from_spec(found)
    found.loader.exec_module(mod)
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
    for code, words, fill in (("JVQ", "Fun Apps", PURPLE), ("ZQV", "More Games", PINK)):
        title_file(f"image/cross/title_{code}", words, (480, 96), fill)


def face(cx, cy, s=1.0):
    """Two shiny eyes and a smile."""
    ink = "#3B2A4A"
    return (
        circle(cx - 30 * s, cy, 11 * s, ink)
        + circle(cx + 30 * s, cy, 11 * s, ink)
        + circle(cx - 26 * s, cy - 4 * s, 4 * s, "#fff")
        + circle(cx + 34 * s, cy - 4 * s, 4 * s, "#fff")
        + f'<path d="M{cx - 18 * s:g} {cy + 24 * s:g} Q{cx:g} {cy + 40 * s:g} {cx + 18 * s:g} {cy + 24 * s:g}" fill="none" stroke="{ink}" stroke-width="5" stroke-linecap="round"/>'
    )


def title_file(path, words, box, fill):
    font = titles.TTFont(titles.FONT)
    text = titles.title_svg(font, [words], box, fill, DARK[fill])
    out = os.path.join(art.ROOT, "assets", path + ".svg")
    if not os.path.exists(out) or open(out).read() != text:
        with open(out, "w") as f:
            f.write(text)
    print(f"{path}.svg {len(text)} bytes")


def celebration():
    base = "image/comingSoon/"
    deco = art.dots(1334, 750, 30, "#FFFFFF", 23, 10, 36, 0.45) + scatter(
        "star", [(110, 120, 0.9, -12), (1230, 110, 0.8, 10), (90, 620, 0.7, 6), (1240, 640, 0.9, -8)]
    )
    write(base + "bg", art.background(1334, 750, LILAC, PINK_BG, deco, ["star"]))
    # a kiwi friend: fuzzy brown skin around a bright green slice with seeds, on two little feet
    brown, brown_d = "#B07A4A", "#7E5230"
    seeds = "".join(
        f'<ellipse cx="{150 + 62 * art.math.cos(a):.1f}" cy="{170 + 66 * art.math.sin(a):.1f}" rx="5" ry="9" '
        f'transform="rotate({art.math.degrees(a) + 90:.0f} {150 + 62 * art.math.cos(a):.1f} {170 + 66 * art.math.sin(a):.1f})" fill="#3B2A4A"/>'
        for a in (i * art.math.pi / 7 for i in range(14))
    )
    write(
        base + "kiwi",
        svg(
            300,
            320,
            art.shadow(150, 306, 100, 10)
            + rrect(96, 270, 40, 34, 16, "#F2A65A", "#C2661A", 5)
            + rrect(164, 270, 40, 34, 16, "#F2A65A", "#C2661A", 5)
            + f'<ellipse cx="150" cy="168" rx="132" ry="128" fill="{brown}" stroke="{brown_d}" stroke-width="6"/>'
            + f'<ellipse cx="150" cy="170" rx="104" ry="104" fill="#9BE07A" stroke="#5FB24A" stroke-width="5"/>'
            + '<ellipse cx="150" cy="170" rx="40" ry="42" fill="#F3FFE0"/>'
            + seeds
            + shine(92, 96, 22, 12)
            + face(150, 160, 0.9),
        ),
    )
    # the kiwi's cosmetics: a big pink bow, blush and glossy pink lips
    write(
        base + "kiwi_cosmetics",
        svg(
            300,
            320,
            f'<path d="M150 40 C118 6 76 14 84 46 C90 70 128 62 150 48 C172 62 210 70 216 46 C224 14 182 6 150 40Z" fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="5" stroke-linejoin="round"/>'
            + circle(150, 44, 14, "#FF8FC4", DARK[PINK], 5)
            + circle(104, 190, 15, "#FF8FA3", extra='opacity="0.6"')
            + circle(196, 190, 15, "#FF8FA3", extra='opacity="0.6"')
            + f'<path d="M130 184 Q150 174 170 184 Q150 204 130 184Z" fill="#FF3F8E" stroke="{DARK[PINK]}" stroke-width="3"/>'
            + use("sparkle", 236, 96, 0.6),
            ["sparkle"],
        ),
    )
    # an eggplant friend: a glossy purple body with a green cap
    write(
        base + "eggplant",
        svg(
            260,
            340,
            art.shadow(130, 326, 86, 10)
            + f'<path d="M130 58 C196 58 236 150 236 226 C236 290 190 322 130 322 C70 322 24 290 24 226 C24 150 64 58 130 58Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="6"/>'
            + f'<path d="M72 76 Q92 50 130 62 Q168 50 188 76 Q160 74 146 92 Q130 78 114 92 Q100 74 72 76Z" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="5" stroke-linejoin="round"/>'
            + rrect(121, 18, 18, 48, 9, GREEN, DARK[GREEN], 5)
            + shine(80, 150, 16, 34, rot=-15, op=0.45)
            + face(130, 200, 0.95),
        ),
    )
    # the eggplant's cosmetics: a glittery crown, blue eyeshadow with lashes, red lips
    write(
        base + "eggplant_cosmetics",
        svg(
            260,
            340,
            f'<path d="M86 56 L96 22 L114 44 L130 12 L146 44 L164 22 L174 56Z" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>'
            + circle(130, 40, 6, PINK)
            + f'<path d="M86 190 Q101 172 116 190" fill="{BLUE}" opacity="0.75" stroke="{DARK[BLUE]}" stroke-width="3"/>'
            + f'<path d="M144 190 Q159 172 174 190" fill="{BLUE}" opacity="0.75" stroke="{DARK[BLUE]}" stroke-width="3"/>'
            + art.icon_stroke("M88 186 L82 178 M101 180 L100 170 M114 186 L120 178 M146 186 L140 178 M159 180 L160 170 M172 186 L178 178", 3, "#3B2A4A")
            + f'<path d="M112 226 Q130 216 148 226 Q130 246 112 226Z" fill="#E8344E" stroke="#A8202F" stroke-width="3"/>'
            + use("sparkle", 40, 120, 0.55)
            + use("sparkle", 220, 250, 0.5),
            ["sparkle"],
        ),
    )
    write(base + "tip", art.panel(520, 130, CREAM, PINK))
    write(base + "tip1", art.panel(520, 130, CREAM, BLUE))
    title_file("image/title/comingSoon", "Coming Soon!", (520, 96), ORANGE)


if __name__ == "__main__":
    cross()
    celebration()
