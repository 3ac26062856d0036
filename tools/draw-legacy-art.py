#!/usr/bin/env python3
"""Draws the pictures of the legacy slime game's shared parts: its background, the more-games
button, the hub's tab bar with its four tab icons and the mark of the chosen tab.

Same hand as the shell's pictures: the helpers and palette come from draw-shell-art.py.

Rerun from anywhere:  python3 tools/draw-legacy-art.py
"""

import importlib.util
import math
import os

_here = os.path.dirname(os.path.abspath(__file__))
_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(_here, "draw-shell-art.py"))
art = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(art)

svg, use, circle, rrect, shine, shadow, blob = art.svg, art.use, art.circle, art.rrect, art.shine, art.shadow, art.blob
round_button, icon_stroke, background, dots, write = art.round_button, art.icon_stroke, art.background, art.dots, art.write
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = art.PINK, art.PURPLE, art.BLUE, art.GREEN, art.YELLOW, art.ORANGE
CREAM, MINT, LILAC, DARK = art.CREAM, art.MINT, art.LILAC, art.DARK

TAB = 130


def legacy_bg():
    drops = "".join(
        blob(x, y, w, w * 0.8, c)
        for x, y, w, c in [(120, 640, 90, GREEN), (1220, 650, 80, PURPLE), (1090, 250, 60, PINK), (240, 230, 56, BLUE)]
    )
    deco = (
        dots(1334, 750, 24, "#fff", 21, 10, 36, 0.45)
        + f'<path d="M0 640 Q330 570 667 640 T1334 630 V750 H0Z" fill="{CREAM}" stroke="#F2D9B0" stroke-width="5"/>'
        + drops
        + "".join(use("sparkle", x, y, s) for x, y, s in [(330, 90, 1.1), (1010, 80, 0.9), (560, 700, 0.8), (820, 690, 1)])
    )
    write("image/legacy/bg", background(1334, 750, MINT, LILAC, deco, ["sparkle"]))


def more_games():
    squares = "".join(rrect(x, y, 22, 22, 7, "#fff") for x in (30, 58) for y in (30, 58))
    write("image/legacy/btn_moregames", round_button(110, ORANGE, squares))


def tab_icon(fill, icon):
    return round_button(TAB, fill, icon)


def tabs():
    c = TAB / 2
    # slap: an open hand
    hand = (
        rrect(c - 22, c - 8, 44, 40, 16, "#fff")
        + "".join(rrect(c - 22 + i * 12, c - 34 + abs(i - 1.5) * 5, 10, 34, 5, "#fff") for i in range(4))
        + rrect(c - 38, c - 2, 22, 12, 6, "#fff", extra=f'transform="rotate(-35 {c - 27:g} {c + 4:g})"')
        + icon_stroke(f"M{c - 40:g} {c - 38:g} l-8 -8 M{c + 40:g} {c - 38:g} l8 -8", 6, "#fff")
    )
    write("image/legacy/tab_slap", tab_icon(PINK, hand))
    # click: a pointing finger over rings
    finger = (
        circle(c, c - 12, 26, "none", "#fff", 5, 'opacity="0.7"')
        + circle(c, c - 12, 12, "#fff")
        + rrect(c - 7, c - 12, 14, 44, 7, "#fff")
        + rrect(c - 16, c + 10, 32, 30, 12, "#fff")
    )
    write("image/legacy/tab_click", tab_icon(BLUE, finger))
    # drag: a slime pulled out by two arrows
    stretch = (
        f'<ellipse cx="{c:g}" cy="{c:g}" rx="30" ry="18" fill="#fff"/>'
        + icon_stroke(f"M{c - 34:g} {c:g} H{c - 48:g} M{c - 40:g} {c - 8:g} L{c - 48:g} {c:g} L{c - 40:g} {c + 8:g}", 7, "#fff")
        + icon_stroke(f"M{c + 34:g} {c:g} H{c + 48:g} M{c + 40:g} {c - 8:g} L{c + 48:g} {c:g} L{c + 40:g} {c + 8:g}", 7, "#fff")
    )
    write("image/legacy/tab_drag", tab_icon(GREEN, stretch))
    # play: bubbles
    bubbles = "".join(
        circle(x, y, r, "none", "#fff", 5) + circle(x - r * 0.35, y - r * 0.35, r * 0.2, "#fff")
        for x, y, r in [(c - 14, c + 12, 20), (c + 20, c - 6, 15), (c - 4, c - 26, 10)]
    )
    write("image/legacy/tab_play", tab_icon(PURPLE, bubbles))
    # the chosen tab's mark: a yellow badge with a tick
    write(
        "image/legacy/tab_yes",
        svg(
            56,
            56,
            circle(28, 31, 23, DARK[YELLOW], extra='opacity="0.35"')
            + circle(28, 28, 23, YELLOW, DARK[YELLOW], 4)
            + icon_stroke("M17 28 L25 36 L39 20", 6, "#fff"),
        ),
    )
    # the bar the four tabs sit on
    w, h = 640, 160
    write(
        "image/legacy/tab_bar",
        svg(
            w,
            h,
            rrect(8, 16, w - 16, h - 22, 60, "#5A3A6E", extra='opacity="0.15"')
            + rrect(8, 8, w - 16, h - 22, 60, CREAM, PURPLE, 6)
            + rrect(40, 20, w - 80, 26, 13, "#fff", extra='opacity="0.5"'),
        ),
    )


def finger():
    """A pointing hand, the hint of what to drag or tap."""
    skin, line = "#FFD9B8", "#D99A6C"
    body = (
        rrect(34, 8, 24, 62, 12, skin, line, 5)
        + rrect(22, 50, 64, 56, 22, skin, line, 5)
        + rrect(58, 46, 20, 30, 10, skin, line, 4)
        + rrect(74, 54, 18, 28, 9, skin, line, 4)
        + rrect(26, 96, 56, 20, 8, BLUE, DARK[BLUE], 5)
        + shine(42, 22, 4, 8, rot=0, op=0.6)
    )
    write("image/legacy/finger", svg(110, 120, body))


def slime_pictures():
    write("image/legacy/slime", svg(220, 180, blob(110, 92, 200, 160, PURPLE)))


def pack():
    deco = dots(1334, 750, 20, "#fff", 33, 10, 34, 0.45) + (
        f'<path d="M0 560 H1334 V750 H0Z" fill="#F6E3C8"/><path d="M0 560 H1334" stroke="#E3C69E" stroke-width="6"/>'
    )
    write("image/legacy/pack/bg", background(1334, 750, art.SKY, "#FFF4E0", deco))
    pink, pdark = art.PINK_BG, DARK[PINK]
    box = (
        shadow(180, 248, 160, 10)
        + f'<path d="M24 70 H336 L316 236 Q314 250 300 250 H60 Q46 250 44 236Z" fill="{pink}" stroke="{pdark}" stroke-width="6" stroke-linejoin="round"/>'
        + rrect(14, 56, 332, 30, 12, "#FFB8D6", pdark, 5)
        + use("heart", 180, 165, 1.2)
    )
    write("image/legacy/pack/box", svg(360, 260, box, ["heart"]))
    full = (
        shadow(180, 248, 160, 10)
        + f'<path d="M70 74 C80 20 280 20 290 74Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="5"/>'
        + shine(130, 50, 20, 8)
        + f'<path d="M24 70 H336 L316 236 Q314 250 300 250 H60 Q46 250 44 236Z" fill="{pink}" stroke="{pdark}" stroke-width="6" stroke-linejoin="round"/>'
        + rrect(14, 56, 332, 30, 12, "#FFB8D6", pdark, 5)
        + use("heart", 180, 165, 1.2)
    )
    write("image/legacy/pack/box_full", svg(360, 260, full, ["heart"]))
    lid = rrect(6, 18, 368, 56, 22, "#FF8FC3", pdark, 6) + rrect(150, 4, 80, 24, 10, YELLOW, DARK[YELLOW], 5) + shine(90, 34, 50, 6, rot=0, op=0.45)
    write("image/legacy/pack/lid", svg(380, 80, lid))


def shelf():
    wood, wdark = "#E9B98A", "#B9825A"
    body = rrect(10, 14, 740, 540, 36, "#5A3A6E", extra='opacity="0.15"') + rrect(10, 6, 740, 540, 36, wood, wdark, 6)
    body += rrect(34, 28, 692, 496, 22, "#FFF1E0")
    for y in (178, 338, 498):
        body += rrect(26, y, 708, 22, 10, wood, wdark, 5)
    write("image/legacy/shelf/guizi", svg(760, 560, body))
    # an empty place: a soft dashed frame with a plus that pulses
    frame = f'<rect x="6" y="6" width="198" height="110" rx="22" fill="#fff" opacity="0.55" stroke="#D9B08C" stroke-width="5" stroke-dasharray="14 10"/>'
    write("image/legacy/shelf/place", svg(210, 122, frame))
    write("image/legacy/shelf/plus", svg(64, 64, circle(32, 32, 26, GREEN, DARK[GREEN], 4) + icon_stroke("M32 18 V46 M18 32 H46", 8)))
    rays = "".join(
        f'<path d="M300 300 L{300 + 300 * math.cos(a):.1f} {300 + 300 * math.sin(a):.1f} L{300 + 300 * math.cos(a + 0.2):.1f} {300 + 300 * math.sin(a + 0.2):.1f}Z" fill="{YELLOW}" opacity="0.35"/>'
        for a in [i * math.pi / 6 for i in range(12)]
    )
    write("image/legacy/shelf/light", svg(600, 600, rays + circle(300, 300, 120, "#FFF6C8", extra='opacity="0.6"')))
    write("image/legacy/btn_again", round_button(110, PINK, icon_stroke("M55 30 V80 M30 55 H80", 13)))
    write("image/legacy/btn_back", round_button(110, PURPLE, icon_stroke("M76 55 H36 M52 37 L34 55 L52 73", 12)))


if __name__ == "__main__":
    legacy_bg()
    more_games()
    tabs()
    finger()
    slime_pictures()
    pack()
    shelf()
