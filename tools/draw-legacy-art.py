#!/usr/bin/env python3
"""Draws the pictures of the legacy slime game's shared parts: its background, the more-games
button, the hub's tab bar with its four tab icons and the mark of the chosen tab.

And the pictures of the hub's slap, poke and stretch activities.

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


# the pad's 15 colours, each its own shade so a child tells them apart
COLOURS = [
    ("#FF6FAE", "#C2407E"), ("#A66BFF", "#6E3FC4"), ("#4FB3FF", "#2A7BC0"), ("#5ED37A", "#2F9A4C"), ("#FFD23F", "#C99A00"),
    ("#FF9A3C", "#C2661A"), ("#FF4D4D", "#B82E2E"), ("#2EC4B6", "#1D857B"), ("#B6E84A", "#7DA52A"), ("#E84AD8", "#A32E96"),
    ("#A0673A", "#6E4422"), ("#4A3A6E", "#2C2144"), ("#FFFFFF", "#B9A7D9"), ("#9BE3FF", "#4FA6C9"), ("#FFC7A0", "#D08A5C"),
]


def sticker_shapes():
    """15 sticker pictures, 100 x 100: star, heart, flower, crown, moon, rainbow, cloud, candy,
    cherry, lollipop, smile, note, diamond, bow and sparkle."""
    P = art.PINK
    shapes = [
        f'<path d="{art.star_path(44, 0.5)}" transform="translate(50 53)" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>',
        use("heart", 50, 52, 1.6),
        "".join(circle(50 + 22 * math.cos(a), 50 + 22 * math.sin(a), 16, "#FF9FD0", "#C2407E", 4) for a in [i * math.pi * 2 / 5 for i in range(5)]) + circle(50, 50, 13, YELLOW, DARK[YELLOW], 4),
        f'<path d="M14 74 L20 30 L36 52 L50 24 L64 52 L80 30 L86 74Z" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>' + circle(50, 62, 7, P, DARK[P], 3),
        f'<path d="M62 14 A38 38 0 1 0 86 68 A30 30 0 1 1 62 14Z" fill="#FFE27A" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>',
        "".join(f'<path d="M12 76 A38 38 0 0 1 88 76" fill="none" stroke="{c}" stroke-width="9" transform="translate(0 {i * 9}) scale(1 1)" stroke-linecap="round"/>' for i, c in enumerate(["#FF4D4D", "#FFD23F", "#5ED37A", "#4FB3FF"])),
        use("cloud", 50, 55, 0.7),
        f'<path d="M30 50 L10 36 L10 64Z M70 50 L90 36 L90 64Z" fill="#FF9FD0" stroke="#C2407E" stroke-width="4" stroke-linejoin="round"/>' + circle(50, 50, 22, "#FF6FAE", "#C2407E", 5),
        icon_stroke("M36 66 Q44 30 62 18 Q60 40 66 66", 5, "#2F9A4C") + circle(34, 72, 16, "#FF4D4D", "#B82E2E", 4) + circle(66, 72, 16, "#FF4D4D", "#B82E2E", 4),
        rrect(47, 50, 6, 44, 3, "#fff", "#B9A7D9", 3) + circle(50, 38, 28, "#A66BFF", "#6E3FC4", 5) + f'<path d="M50 38 m-16 0 a16 16 0 1 1 16 16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
        circle(50, 50, 40, YELLOW, DARK[YELLOW], 5) + circle(36, 42, 5, "#3B2A4A") + circle(64, 42, 5, "#3B2A4A") + icon_stroke("M32 60 Q50 76 68 60", 5, "#3B2A4A"),
        icon_stroke("M40 74 V24 L74 16 V64", 7, "#6E3FC4") + circle(32, 76, 11, "#A66BFF", "#6E3FC4", 4) + circle(66, 66, 11, "#A66BFF", "#6E3FC4", 4),
        f'<path d="M50 90 L14 42 L30 18 H70 L86 42Z" fill="#9BE3FF" stroke="#2A7BC0" stroke-width="5" stroke-linejoin="round"/>' + icon_stroke("M14 42 H86 M38 18 L50 90 L62 18", 3, "#2A7BC0"),
        f'<path d="M50 50 L16 26 Q8 50 16 74Z M50 50 L84 26 Q92 50 84 74Z" fill="#FF6FAE" stroke="#C2407E" stroke-width="5" stroke-linejoin="round"/>' + circle(50, 50, 11, "#FF9FD0", "#C2407E", 4),
        use("sparkle", 50, 50, 1.9),
    ]
    return shapes


def decorate():
    for i, (fill, line) in enumerate(COLOURS):
        # the brush: a soft round dab
        write(f"image/color/{i}", svg(40, 40, circle(20, 20, 18, fill, extra='opacity="0.95"')))
        write(
            f"image/icon/color/{i}",
            svg(100, 100, rrect(6, 6, 88, 88, 26, "#FFFFFF", "#D9C9EE", 4) + circle(50, 50, 30, fill, line, 5) + shine(40, 38, 9, 5)),
        )
    uses = ["heart", "cloud", "sparkle"]
    for i, body in enumerate(sticker_shapes()):
        write(f"image/vorlixSlime/{i}", svg(100, 100, body, uses))
        write(
            f"image/icon/vorlixSlime/{i}",
            svg(100, 100, rrect(6, 6, 88, 88, 26, "#FFFFFF", "#D9C9EE", 4) + f'<g transform="translate(15 15) scale(0.7)">{body}</g>', uses),
        )
    write(
        "image/icon/reset",
        svg(100, 100, rrect(6, 6, 88, 88, 26, "#FFFFFF", "#D9C9EE", 4) + icon_stroke("M30 50 A20 20 0 1 0 40 33", 8, PURPLE) + '<path d="M30 22 L42 34 L26 40Z" fill="' + PURPLE + '"/>'),
    )
    write("image/legacy/decorate/icon_on", svg(110, 110, rrect(4, 4, 102, 102, 30, "none", YELLOW, 8)))
    write("image/legacy/decorate/panel", art.panel(620, 420, CREAM, PURPLE))
    write("image/legacy/decorate/pad", svg(460, 280, rrect(2, 2, 456, 276, 24, "#FFFFFF", "#E6DAFF", 4)))
    write("image/legacy/decorate/catalogue", svg(1100, 150, rrect(4, 4, 1092, 142, 60, "#FFFFFF", PURPLE, 6, 'fill-opacity="0.85"')))
    pencil = (
        f'<g transform="rotate(-40 55 55)">{rrect(44, 14, 22, 64, 6, YELLOW, DARK[YELLOW], 4)}'
        f'<path d="M44 78 L55 98 L66 78Z" fill="#FFD9B8" stroke="#D99A6C" stroke-width="4" stroke-linejoin="round"/>'
        f'{rrect(44, 8, 22, 12, 5, PINK, DARK[PINK], 4)}</g>'
    )
    write("image/legacy/decorate/write", round_button(110, BLUE, pencil))
    write("image/legacy/btn_ok", round_button(110, GREEN, icon_stroke("M34 56 L50 72 L78 40", 12)))
    write("image/legacy/btn_close", round_button(96, PINK, icon_stroke("M34 34 L62 62 M62 34 L34 62", 11)))
    cam = rrect(26, 38, 58, 42, 10, "#fff") + circle(55, 59, 13, BLUE) + rrect(40, 30, 20, 10, 4, "#fff")
    write("image/legacy/btn_camera", round_button(110, ORANGE, cam))
    write("image/legacy/decorate/bg", background(1334, 750, art.PINK_BG, LILAC, dots(1334, 750, 26, "#fff", 47, 10, 36, 0.45)))


BOWL_COLOURS = {"purple": PURPLE, "blue": BLUE, "pink": PINK}


def make():
    sky = dots(1334, 750, 30, "#fff", 61, 3, 8, 0.8)
    desk = f'<path d="M0 520 H1334 V750 H0Z" fill="#C99A6E"/><path d="M0 520 H1334" stroke="#A67A52" stroke-width="8"/>'
    write("image/legacy/make/bg", background(1334, 750, "#3B2A6E", "#7A5AC4", sky + desk))
    for name, (r, fill, ring) in {"planet0": (50, "#FF9A3C", "#FFD23F"), "planet1": (36, "#5ED37A", None), "planet3": (28, "#FF6FAE", None)}.items():
        body = circle(70, 70, r, fill, DARK.get(fill, "#B8431E"), 5) + shine(70 - r * 0.35, 70 - r * 0.4, r * 0.3, r * 0.18)
        if ring:
            body += f'<ellipse cx="70" cy="72" rx="{r + 18}" ry="12" fill="none" stroke="{ring}" stroke-width="6"/>'
        write(f"image/legacy/make/{name}", svg(140, 140, body))
    for colour, fill in BOWL_COLOURS.items():
        d = DARK[fill]
        bowl = (
            shadow(150, 196, 130, 10)
            + f'<path d="M14 70 H286 Q280 190 150 192 Q20 190 14 70Z" fill="{fill}" stroke="{d}" stroke-width="6" stroke-linejoin="round"/>'
            + f'<ellipse cx="150" cy="70" rx="140" ry="26" fill="#FFFFFF" fill-opacity="0.45" stroke="{d}" stroke-width="6"/>'
            + shine(70, 120, 16, 30, rot=20, op=0.35)
        )
        write(f"image/legacy/make/bowl_{colour}", svg(300, 200, bowl))
        jar = (
            rrect(20, 30, 80, 100, 24, "#EAF6FF", "#9CC8E6", 5)
            + shine(40, 70, 6, 18, rot=0, op=0.6)
        )
        write(f"image/legacy/make/jar_{colour}", svg(120, 140, jar))
        write(f"image/legacy/make/jar_lid_{colour}", svg(100, 40, rrect(6, 6, 88, 28, 12, fill, d, 5)))
        sparkle = "".join(circle(x, y, 5, c) for x, y, c in [(40, 90, YELLOW), (60, 80, "#fff"), (78, 96, fill), (50, 110, "#fff"), (70, 112, YELLOW), (44, 72, fill)])
        write(f"image/legacy/make/glitter_fall_{colour}", svg(120, 140, sparkle))
        write(f"image/legacy/make/pot_{colour}", svg(120, 110, rrect(14, 30, 92, 72, 20, "#FFFFFF", "#C9B8E6", 5) + rrect(24, 40, 72, 20, 10, fill)))
        write(f"image/legacy/make/pot_lid_{colour}", svg(110, 36, rrect(4, 6, 102, 26, 12, "#E6DAFF", "#A98FD6", 5)))
        write(f"image/legacy/make/paint_{colour}", svg(120, 80, f'<ellipse cx="60" cy="42" rx="52" ry="30" fill="{fill}" stroke="{d}" stroke-width="5"/>' + shine(40, 32, 12, 6)))
        write(f"image/legacy/make/layer_paint_{colour}", svg(240, 60, f'<ellipse cx="120" cy="30" rx="110" ry="24" fill="{fill}" opacity="0.85"/>'))
        for i in range(3):
            swirl = f'<ellipse cx="120" cy="30" rx="112" ry="26" fill="{fill}" opacity="{0.45 + 0.25 * i:.2f}"/>' + icon_stroke(f"M{40 + i * 10} 30 Q120 {8 + i * 6} {200 - i * 10} 30", 5, "#fff")
            write(f"image/legacy/make/mix0_{colour}_{i}", svg(240, 60, swirl))
        for i in range(2):
            write(f"image/legacy/make/mix1_{colour}_{i}", svg(240, 60, f'<ellipse cx="120" cy="30" rx="112" ry="26" fill="{fill}" stroke="{d}" stroke-width="4" opacity="{0.8 + 0.2 * i:.2f}"/>' + shine(80, 22, 22, 6)))
        write(f"image/legacy/make/slime_{colour}", svg(240, 90, blob(120, 48, 220, 84, fill)))
        write(f"image/legacy/make/mixok_{colour}", svg(120, 200, f'<path d="M20 200 C30 120 40 40 60 10 C80 40 90 120 100 200Z" fill="{fill}" stroke="{d}" stroke-width="5"/>' + shine(50, 90, 6, 30, rot=0)))
    write("image/legacy/make/layer_glue", svg(240, 60, '<ellipse cx="120" cy="30" rx="112" ry="26" fill="#FFFFFF" opacity="0.8"/>'))
    write("image/legacy/make/layer_starch", svg(240, 60, '<ellipse cx="120" cy="30" rx="112" ry="26" fill="#9BE3FF" opacity="0.75"/>'))
    write("image/legacy/make/layer_glitter", svg(240, 60, "".join(use("sparkle", x, y, 0.35) for x, y in [(40, 30), (90, 20), (140, 36), (190, 26), (115, 44)]), ["sparkle"]))
    bottle = lambda fill, label: (
        rrect(30, 60, 100, 180, 30, fill, DARK.get(fill, "#7AA6C9"), 6) + rrect(60, 20, 40, 44, 10, "#FFFFFF", "#B9A7D9", 5) + rrect(42, 120, 76, 60, 16, "#fff", extra='opacity="0.8"') + label + shine(54, 100, 8, 26, rot=0)
    )
    write("image/legacy/make/glue0", svg(160, 260, bottle("#FFFFFF", use("heart", 80, 150, 0.7)) + rrect(56, 6, 48, 24, 10, PINK, DARK[PINK], 5), ["heart"]))
    write("image/legacy/make/glue1", svg(160, 260, bottle("#FFFFFF", use("heart", 80, 150, 0.7)), ["heart"]))
    write("image/legacy/make/starch", svg(160, 260, bottle("#9BE3FF", use("star", 80, 150, 0.7)), ["star"]))
    write("image/legacy/make/starch_lid", svg(60, 30, rrect(4, 4, 52, 22, 8, BLUE, DARK[BLUE], 5)))
    write("image/legacy/make/shadow", svg(160, 30, '<ellipse cx="80" cy="15" rx="74" ry="12" fill="#3B2A4A" opacity="0.25"/>'))
    for name, fill in [("pour_glue", "#FFFFFF"), ("pour_starch", "#9BE3FF"), ("pour_glitter", YELLOW)]:
        write(f"image/legacy/make/{name}", svg(40, 240, f'<path d="M12 0 Q4 120 16 240 H26 Q36 120 28 0Z" fill="{fill}" stroke="#B9A7D9" stroke-width="3" opacity="0.9"/>'))
    spoon = rrect(50, 10, 20, 150, 10, "#FFD23F", "#C99A00", 5) + f'<ellipse cx="60" cy="170" rx="30" ry="22" fill="#FFE27A" stroke="#C99A00" stroke-width="5"/>'
    write("image/legacy/make/spoon", svg(120, 200, spoon))


def fuse():
    F = "image/legacy/fuse"
    write(f"{F}/bg", background(1334, 750, art.SKY, MINT, dots(1334, 750, 24, "#fff", 71, 10, 34, 0.5)))
    write(f"{F}/desk", svg(1334, 230, rrect(-20, 10, 1374, 240, 30, "#E9B98A", "#B9825A", 8) + rrect(0, 10, 1334, 24, 10, "#F3CFA6")))
    write(f"{F}/slime_yellow", svg(240, 90, blob(120, 48, 220, 84, YELLOW)))
    skin, line = "#FFD9B8", "#D99A6C"
    for side, flip in (("left", 1), ("right", -1)):
        t = f'transform="translate(200 0) scale(-1 1)"' if flip < 0 else ""
        hand = (
            f'<g {t}>{rrect(10, 60, 70, 80, 18, BLUE, DARK[BLUE], 5)}'
            f'{rrect(70, 50, 90, 100, 36, skin, line, 5)}'
            + "".join(rrect(140, 56 + i * 22, 50, 18, 9, skin, line, 4) for i in range(4))
            + "</g>"
        )
        write(f"{F}/push_{side}", svg(200, 200, hand))
    swirl = lambda w, h: (
        f'<ellipse cx="{w / 2}" cy="{h / 2}" rx="{w / 2 - 6}" ry="{h / 2 - 8}" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="6"/>'
        + icon_stroke(f"M{w * 0.15} {h * 0.45} Q{w * 0.5} {h * 0.2} {w * 0.85} {h * 0.5}", 10, PINK)
        + icon_stroke(f"M{w * 0.2} {h * 0.65} Q{w * 0.5} {h * 0.85} {w * 0.8} {h * 0.62}", 10, YELLOW)
        + shine(w * 0.3, h * 0.3, w * 0.08, h * 0.06)
    )
    write(f"{F}/band", svg(300, 160, swirl(300, 160)))
    write(f"{F}/end", svg(160, 160, f'<circle cx="80" cy="80" r="72" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="6"/>' + shine(55, 50, 16, 10)))
    write(f"{F}/slime", svg(360, 220, shadow(180, 206, 150, 10) + swirl(360, 200)))
    for i in range(3):
        body = f'<ellipse cx="180" cy="100" rx="{170 - i * 4}" ry="{92 - i * 3}" fill="{[PINK, PURPLE, "#C28BFF"][i]}" stroke="{DARK[PURPLE]}" stroke-width="5" opacity="{0.55 + 0.2 * i:.2f}"/>' + shine(120, 60, 30, 14)
        write(f"{F}/knead_{i}", svg(360, 200, body))


def play():
    P = "image/legacy/play"
    write(f"{P}/slime", svg(560, 420, blob(280, 216, 520, 390, PINK)))
    write(f"{P}/mould", svg(600, 140, shadow(300, 126, 270, 12) + rrect(20, 20, 560, 100, 46, "#E6DAFF", "#A98FD6", 6) + shine(120, 50, 60, 10, rot=0)))
    write(f"{P}/bubble", svg(100, 100, circle(50, 50, 44, "#CDEFFF", "#7FC8F0", 4, 'fill-opacity="0.55"') + shine(34, 32, 12, 8, op=0.9) + circle(66, 64, 5, "#fff", extra='opacity="0.8"')))
    write(f"{P}/progress_bg", svg(90, 430, rrect(5, 5, 80, 420, 40, "#FFFFFF", PURPLE, 6)))
    write(f"{P}/progress_bar", svg(60, 390, rrect(0, 0, 60, 390, 30, GREEN, DARK[GREEN], 4) + rrect(10, 10, 14, 370, 7, "#fff", extra='opacity="0.4"')))
    face = circle(80, 80, 72, "#FFFFFF", ORANGE, 8) + "".join(
        circle(80 + 56 * math.cos(a), 80 + 56 * math.sin(a), 5, DARK[ORANGE]) for a in [i * math.pi / 6 for i in range(12)]
    )
    write(f"{P}/clock", svg(160, 160, face + circle(80, 80, 8, DARK[ORANGE])))
    write(f"{P}/clock_hand", svg(20, 120, rrect(5, 0, 10, 66, 5, "#FF4D4D")))
    write(f"{P}/btn_reset", round_button(110, BLUE, icon_stroke("M36 56 A20 20 0 1 0 44 38", 10) + '<path d="M34 26 L48 40 L30 46Z" fill="#fff"/>'))
    write(f"{P}/arrow_down", svg(100, 120, '<path d="M30 10 H70 V60 H92 L50 110 L8 60 H30Z" fill="#FFD23F" stroke="#C99A00" stroke-width="6" stroke-linejoin="round"/>'))


HUB_W, HUB_H = 520, 360


def hub_face(kind):
    """A face laid over the hub slime's own: a patch of its colour first, then the new eyes and mouth."""
    cx, ey = HUB_W / 2, HUB_H / 2 + 6 + HUB_H * 0.05
    ink = "#3B2A4A"
    patch = f'<ellipse cx="{cx:g}" cy="{ey + 28:g}" rx="112" ry="66" fill="{PURPLE}"/>'
    if kind == "giggle":
        eyes = "".join(icon_stroke(f"M{cx + s * 67 - 26:g} {ey + 8:g} Q{cx + s * 67:g} {ey - 22:g} {cx + s * 67 + 26:g} {ey + 8:g}", 9, ink) for s in (-1, 1))
        mouth = f'<path d="M{cx - 46:g} {ey + 40:g} Q{cx:g} {ey + 96:g} {cx + 46:g} {ey + 40:g}Z" fill="{ink}"/>'
    elif kind == "surprised":
        eyes = "".join(circle(cx + s * 67, ey, 34, "#fff", ink, 5) + circle(cx + s * 67, ey + 4, 16, ink) for s in (-1, 1))
        mouth = f'<ellipse cx="{cx:g}" cy="{ey + 62:g}" rx="20" ry="26" fill="{ink}"/>'
    else:
        eyes = "".join(circle(cx + s * 67, ey, 31, ink) + circle(cx + s * 67 + 8, ey - 10, 10, "#fff") for s in (-1, 1))
        mouth = f'<path d="M{cx - 56:g} {ey + 36:g} Q{cx:g} {ey + 110:g} {cx + 56:g} {ey + 36:g}Z" fill="{ink}"/>' + f'<ellipse cx="{cx:g}" cy="{ey + 70:g}" rx="22" ry="12" fill="{PINK}"/>'
    cheeks = "".join(f'<ellipse cx="{cx + s * 128:g}" cy="{ey + 38:g}" rx="22" ry="13" fill="{PINK}" opacity="0.6"/>' for s in (-1, 1))
    return svg(HUB_W, HUB_H, patch + eyes + mouth + cheeks)


def hub():
    """The three hands-on activities of the hub: one big slime, a slapping hand, a poking hand,
    prints, faces, the done badge and splats."""
    H = "image/legacy/hub"
    write(f"{H}/slime", svg(HUB_W, HUB_H, blob(HUB_W / 2, HUB_H / 2 + 6, HUB_W - 20, HUB_H - 30, PURPLE)))
    for name, kind in (("face0", "giggle"), ("face1", "surprised"), ("face2", "laugh")):
        write(f"{H}/{name}", hub_face(kind))
    write(f"{H}/slime_shadow", svg(440, 50, '<ellipse cx="220" cy="25" rx="214" ry="20" fill="#5A3A6E" opacity="0.18"/>'))
    skin, line = "#FFD9B8", "#D99A6C"
    palm = (
        rrect(60, 170, 80, 46, 16, PINK, DARK[PINK], 5)
        + rrect(40, 80, 120, 100, 44, skin, line, 5)
        + "".join(rrect(44 + i * 29, 18 + abs(i - 1.5) * 8, 26, 84, 13, skin, line, 4) for i in range(4))
        + rrect(8, 100, 54, 26, 13, skin, line, 4, extra='transform="rotate(-30 35 113)"')
        + shine(80, 110, 16, 8, op=0.4)
    )
    write(f"{H}/slap_hand", svg(200, 220, palm))
    ok = circle(55, 55, 46, GREEN, DARK[GREEN], 5) + icon_stroke("M32 56 L49 72 L78 40", 12)
    write(f"{H}/slime_ok", svg(110, 110, ok + shine(40, 30, 14, 7, op=0.45)))
    ring = circle(80, 80, 70, "none", "#FFFFFF", 8, 'opacity="0.9"') + circle(80, 80, 46, "none", YELLOW, 8)
    write(f"{H}/ring", svg(160, 160, ring))
    for color, fill in (("pink", PINK), ("blue", BLUE), ("yellow", YELLOW), ("green", GREEN), ("orange", ORANGE)):
        drops = "".join(circle(60 + 50 * math.cos(a), 60 + 44 * math.sin(a), r, fill, DARK[fill], 4) for a, r in [(0.3, 12), (1.9, 10), (3.4, 13), (4.8, 9)])
        splat = drops + f'<ellipse cx="60" cy="60" rx="40" ry="34" fill="{fill}" stroke="{DARK[fill]}" stroke-width="5"/>' + shine(46, 46, 12, 7)
        write(f"{H}/splat_{color}", svg(120, 120, splat))


if __name__ == "__main__":
    legacy_bg()
    more_games()
    tabs()
    finger()
    slime_pictures()
    pack()
    shelf()
    decorate()
    make()
    fuse()
    play()
    hub()
