#!/usr/bin/env python3
"""Draws the pictures of the cosmetics scenes: the intro, the two decorate scenes, the mix, and
the 66 item icons "image/icon/<kind>/<kind><n>".

Each kind keeps one family of colours, one shade per item, in COLOURS below; the items' own
pictures are drawn from the same table, so an item and its icon always match.
Shared drawing helpers come from tools/draw-shell-art.py, so both scripts keep one hand.

Rerun from anywhere:  python3 tools/draw-cosmetics-art.py
"""

import importlib.util
import math
import os

_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(os.path.dirname(os.path.abspath(__file__)), "draw-shell-art.py"))
A = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(A)
svg, use, shine, shadow, rrect, circle, blob, write, background, dots = A.svg, A.use, A.shine, A.shadow, A.rrect, A.circle, A.blob, A.write, A.background, A.dots
CREAM, SKY, PINK_BG, MINT, LILAC = A.CREAM, A.SKY, A.PINK_BG, A.MINT, A.LILAC
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = A.PINK, A.PURPLE, A.BLUE, A.GREEN, A.YELLOW, A.ORANGE

# One shade per item, per kind (item n takes COLOURS[kind][n]).
COLOURS = {
    "lipstick": ["#E8283C", "#FF5E7E", "#C2185B", "#FF8FA3", "#FF7043", "#9C2B6B", "#FF4FA3", "#D84315", "#F8A5C2", "#8E24AA", "#FFA27A", "#8B1A2B"],
    "lipgloss": ["#FF8CC6", "#FFB07A", "#D98CFF", "#E8335F", "#FFC9E0", "#FF7B6B", "#A98BFF", "#F050C8", "#FFD08A", "#B8336A"],
    "nail": ["#FF3B5C", "#FF9A3C", "#FFD23F", "#5ED37A", "#2EC4B6", "#4FB3FF", "#3F5BFF", "#A66BFF", "#FF6FAE", "#9C6B4E", "#3A3A5C", "#C7C9DA"],
    "eyeshadow": ["#B388FF", "#6CCBFF", "#7FE7CF", "#FFC46B", "#FF8A80", "#B6E86A", "#F48FB1", "#8C9EFF", "#FF9F43", "#45D18E", "#E07BF5", "#4DD9E8", "#B08D7E"],
    "glitter": ["#FFC928", "#C9CCE0", "#FF6FAE", "#A66BFF", "#4FB3FF", "#5ED37A", "#FF8A2A", "#FF3B5C", "#2EC4B6", "#F5C6E0"],
    "boom": ["#34345A", "#3F51B5", "#FF6FAE", "#A66BFF", "#26C6DA", "#5ED37A", "#FF9A3C", "#4FB3FF", "#FFC928"],
}
BOTTLES = {"purple": PURPLE, "pink": PINK, "blue": BLUE}


def mix(c, other, t):
    a = [int(c[i : i + 2], 16) for i in (1, 3, 5)]
    b = [int(other[i : i + 2], 16) for i in (1, 3, 5)]
    return "#" + "".join(f"{round(x + (y - x) * t):02X}" for x, y in zip(a, b))


def dark(c):
    return mix(c, "#2A1A3A", 0.38)


def blobc(cx, cy, w, h, fill):
    """The shell's slime blob in any colour: its rim is the colour's darker shade."""
    A.DARK.setdefault(fill, dark(fill))
    return blob(cx, cy, w, h, fill)


def light(c):
    return mix(c, "#FFFFFF", 0.45)


def path(d, fill, stroke=None, sw=4, extra=""):
    s = f' stroke="{stroke}" stroke-width="{sw}" stroke-linejoin="round"' if stroke else ""
    return f'<path d="{d}" fill="{fill}"{s} {extra}/>'


# ---- the item pictures, 120 x 120 ----


def lipstick(c):
    return svg(
        120,
        120,
        shadow(60, 112, 26, 5)
        + rrect(38, 66, 44, 44, 8, "#F2C94C", "#B8902A", 4)
        + rrect(42, 44, 36, 26, 6, c, dark(c), 4)
        + path("M44 46 L44 22 Q44 10 60 8 L76 14 L76 46Z", c, dark(c))
        + shine(52, 28, 4, 10, rot=0)
        + rrect(44, 80, 32, 6, 3, "#FFF3C4"),
    )


def lipgloss(c):
    return svg(
        120,
        120,
        shadow(60, 112, 22, 5)
        + rrect(44, 48, 32, 62, 14, light(c), dark(c), 4)
        + rrect(49, 64, 22, 40, 10, c)
        + rrect(42, 10, 36, 40, 10, dark(c), mix(c, "#1A1020", 0.6), 4)
        + shine(53, 76, 3, 12, rot=0)
        + circle(66, 22, 5, "#fff", extra='opacity="0.5"'),
    )


def nail(c):
    return svg(
        120,
        120,
        shadow(60, 112, 28, 5)
        + rrect(46, 8, 28, 42, 8, "#4A3A5A", "#2A1A3A", 4)
        + rrect(42, 44, 36, 10, 4, "#6A5A7A")
        + path("M34 62 Q34 52 46 52 L74 52 Q86 52 86 62 L86 98 Q86 110 74 110 L46 110 Q34 110 34 98Z", c, dark(c))
        + shine(46, 76, 5, 14, rot=0)
        + circle(72, 94, 4, "#fff", extra='opacity="0.5"'),
    )


def eyeshadow(c):
    return svg(
        120,
        120,
        shadow(60, 110, 40, 6)
        + circle(60, 62, 46, "#F4EEF8", "#B9A7D9", 5)
        + circle(60, 62, 34, c, dark(c), 4)
        + f'<circle cx="60" cy="62" r="22" fill="{light(c)}" opacity="0.45"/>'
        + shine(48, 48, 10, 6)
        + rrect(82, 86, 30, 10, 5, "#F2C94C", "#B8902A", 3),
    )


def glitter(c):
    specks = "".join(circle(44 + (i * 37) % 34, 56 + (i * 23) % 46, 3, "#fff" if i % 3 == 0 else light(c)) for i in range(12))
    return svg(
        120,
        120,
        shadow(60, 112, 26, 5)
        + rrect(36, 40, 48, 70, 14, mix(c, "#FFFFFF", 0.2), dark(c), 4)
        + specks
        + rrect(34, 18, 52, 26, 8, "#E8E2F2", "#9C8CB8", 4)
        + "".join(circle(46 + i * 9, 30, 2.5, "#9C8CB8") for i in range(4))
        + A.use("sparkle", 88, 20, 0.45),
        ["sparkle"],
    )


def boom(n, c):
    if n in (0, 1):  # eyeliner pen
        body = path("M30 96 L78 24 Q84 18 90 24 L94 30 Q98 36 92 42 L44 104Z", c, dark(c)) + path("M30 96 L44 104 L24 112Z", "#2A1A3A") + shine(70, 40, 4, 14, rot=34)
    elif n == 2:  # gift of glitter
        body = rrect(24, 50, 72, 58, 10, c, dark(c), 4) + rrect(20, 36, 80, 20, 8, light(c), dark(c), 4) + rrect(54, 36, 12, 72, 3, YELLOW) + path("M60 36 Q40 14 34 30 Q40 38 60 36 Q80 14 86 30 Q80 38 60 36Z", YELLOW, A.DARK[YELLOW])
    elif n in (3, 4):  # slide palette
        body = rrect(14, 34, 92, 56, 16, "#F4EEF8", "#B9A7D9", 5) + "".join(circle(36 + i * 24, 62, 10, mix(c, ["#FFFFFF", "#FF6FAE", "#4FB3FF"][i], 0.3 * (i > 0)), dark(c), 3) for i in range(3)) + rrect(24, 92, 72, 10, 5, c, dark(c), 3)
    elif n == 8:  # pour jar
        body = rrect(30, 42, 60, 66, 16, light(c), dark(c), 4) + rrect(36, 64, 48, 38, 12, c) + rrect(26, 28, 68, 18, 8, PURPLE, A.DARK[PURPLE], 4) + shine(44, 74, 4, 12, rot=0)
    else:  # pull: a slime with two hands
        body = path("M26 92 Q22 52 60 48 Q98 52 94 92Z", c, dark(c)) + circle(50, 72, 4, "#3B2A4A") + circle(70, 72, 4, "#3B2A4A") + shine(42, 60, 8, 5)
        body += circle(18, 80, 12, "#FFD7B8", "#D99A78", 4) + circle(102, 80, 12, "#FFD7B8", "#D99A78", 4)
    return svg(120, 120, shadow(60, 112, 30, 5) + body)


DRAW = {"lipstick": lipstick, "lipgloss": lipgloss, "nail": nail, "eyeshadow": eyeshadow, "glitter": glitter}


def icons():
    for kind, shades in COLOURS.items():
        for n, c in enumerate(shades):
            write(f"image/icon/{kind}/{kind}{n}", boom(n, c) if kind == "boom" else DRAW[kind](c))


# ---- the decorate scenes ----


def slime(w, h, fill):
    return svg(w, h, blobc(w / 2, h / 2 + 4, w - 14, h - 18, fill))


def bowl_front(w, h, fill="#8FD8FF", op=1.0):
    d = A.DARK.get(fill, dark(fill))
    return svg(
        w,
        h,
        f'<g opacity="{op}">'
        + path(f"M10 {h * 0.45:g} Q{w / 2:g} {h * 0.62:g} {w - 10} {h * 0.45:g} L{w - 40} {h - 14} Q{w / 2:g} {h + 6} 40 {h - 14}Z", fill, d, 6)
        + f'<ellipse cx="{w / 2:g}" cy="{h * 0.45:g}" rx="{w / 2 - 10:g}" ry="{h * 0.1:g}" fill="none" stroke="{d}" stroke-width="6"/>'
        + shine(w * 0.25, h * 0.66, w * 0.05, h * 0.12, rot=-15)
        + "".join(A.use("heart", w * x, h * 0.78, 0.45) for x in (0.4, 0.5, 0.6))
        + "</g>",
        ["heart"],
    )


def decorate():
    deco = dots(1334, 750, 30, "#fff", 3, 8, 26, 0.4) + "".join(use("sparkle", x, y, s) for x, y, s in [(120, 100, 1.2), (1210, 140, 1), (220, 640, 0.9), (900, 80, 0.8)])
    deco += f'<rect y="560" width="1334" height="190" fill="{CREAM}"/><rect y="556" width="1334" height="10" fill="#F2D9B8"/>'
    write("image/cosmetics/bg", background(1334, 750, PINK_BG, LILAC, deco, ["sparkle"]))
    # A clear slime, so every colour laid on it shows.
    write("image/cosmetics/slime", slime(330, 190, "#FBF2FF"))
    write("image/cosmetics/bowl", bowl_front(400, 240))
    write("image/cosmetics/bowl1", bowl_front(400, 240, "#FFFFFF", 0.55))
    write("image/cosmetics/glow", svg(560, 420, '<defs><radialGradient id="r"><stop offset="0.55" stop-color="#FFF6A8" stop-opacity="0.55"/><stop offset="1" stop-color="#FFF6A8" stop-opacity="0"/></radialGradient></defs><ellipse cx="280" cy="210" rx="280" ry="210" fill="url(#r)"/>'))
    write("image/cosmetics/shadow", svg(112, 26, '<ellipse cx="56" cy="13" rx="54" ry="11" fill="#5A3A6E" opacity="0.18"/>'))
    write("image/cosmetics/veil", svg(16, 16, '<rect width="16" height="16" fill="#FFFFFF" opacity="0.25"/>'))
    write(
        "image/cosmetics/splash",
        svg(420, 300, "".join(use("sparkle", 210 + 150 * math.cos(a / 8 * math.tau), 150 + 110 * math.sin(a / 8 * math.tau), 1.4) for a in range(8)) + use("star", 210, 150, 2), ["sparkle", "star"]),
    )
    write(
        "image/cosmetics/finger",
        svg(
            100,
            110,
            path("M38 12 Q38 2 48 2 Q58 2 58 12 L58 46 L80 50 Q94 54 92 70 L86 96 Q84 106 72 106 L44 106 Q34 106 30 96 L16 66 Q12 56 22 54 Q30 52 38 62Z", "#FFE1CC", "#D99A78", 5)
            + rrect(30, 92, 58, 16, 6, BLUE, A.DARK[BLUE], 4),
        ),
    )
    write("image/cosmetics/spot", svg(56, 56, circle(28, 28, 22, "#FFFFFF", "#FF6FAE", 5, extra='fill-opacity="0.5" stroke-dasharray="8 6"')))
    write("image/cosmetics/bar", A.panel(140, 730, CREAM, PURPLE))
    write("image/cosmetics/list", A.panel(160, 730, "#FFFFFF", PINK))
    write("image/cosmetics/icon_bg", svg(120, 120, circle(60, 63, 54, "#E6DAFF", extra='opacity="0.6"') + circle(60, 60, 54, "#FFFFFF", "#C9B6F2", 5)))
    write("image/cosmetics/kind_on", svg(120, 120, circle(60, 60, 55, "none", YELLOW, 8) + use("sparkle", 100, 18, 0.6), ["sparkle"]))
    kind_look = {"eyeshadow": eyeshadow, "lipgloss": lipgloss, "lipstick": lipstick, "nail": nail, "glitter": glitter}
    for kind, shades in COLOURS.items():
        inner = (boom(2, shades[2]) if kind == "boom" else kind_look[kind](shades[1] if kind != "glitter" else shades[0]))
        # The kind button: a round badge in the kind's colour around the kind's first look.
        body = inner[inner.index(">") + 1 : inner.rindex("</svg>")]
        defs = ""
        if body.startswith("<defs>"):
            defs, body = body[: body.index("</defs>") + 7], body[body.index("</defs>") + 7 :]
        c = shades[1]
        write(
            f"image/cosmetics/kind_{kind}",
            f'<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 104 104">{defs}'
            + circle(52, 55, 47, dark(c), extra='opacity="0.3"')
            + circle(52, 52, 47, light(c), dark(c), 5)
            + f'<g transform="translate(12 10) scale(0.68)">{body}</g></svg>\n',
        )
    for name, c in BOTTLES.items():
        body = path("M14 68 Q14 52 30 52 L60 52 Q76 52 76 68 L76 128 Q76 144 60 144 L30 144 Q14 144 14 128Z", c, A.DARK[c], 5) + shine(28, 90, 6, 20, rot=0) + rrect(30, 100, 30, 22, 8, "#FFFFFF", extra='opacity="0.45"')
        write(f"image/cosmetics/bottle_{name}", svg(90, 150, shadow(45, 146, 32, 4) + body))
        write(f"image/cosmetics/cap_{name}", svg(90, 150, rrect(30, 6, 30, 48, 10, "#4A3A5A", "#2A1A3A", 5) + rrect(24, 46, 42, 10, 4, "#6A5A7A") + shine(38, 20, 3, 9, rot=0)))
        # The colour keeps to the slime's dome, so a stamp at the rim paints no corner of air.
        dome = "M14 176 C14 70 80 14 165 14 C250 14 316 70 316 176 Q316 184 304 184 L26 184 Q14 184 14 176Z"
        write(f"image/cosmetics/paint_{name}", svg(330, 190, path(dome, c, extra='opacity="0.92"') + dots(330, 190, 14, "#FFFFFF", 11, 3, 6, 0.6).replace("<circle", '<circle clip-path="url(#d)"') + f'<clipPath id="d"><path d="{dome}"/></clipPath>'))


# ---- the intro and the mix ----


def intro():
    deco = dots(1334, 750, 34, "#fff", 5, 8, 24, 0.45)
    write("image/cosmetics/bg_intro", background(1334, 750, SKY, PINK_BG, deco))
    write(
        "image/cosmetics/table",
        svg(1200, 300, rrect(20, 30, 1160, 80, 30, "#FFC9DE", "#E58FB4", 6) + rrect(60, 100, 1080, 190, 30, "#FFE3EE", "#E58FB4", 6) + "".join(A.use("heart", 150 + i * 150, 200, 0.6) for i in range(7)), ["heart"]),
    )


def mix_scene():
    deco = dots(1334, 750, 30, "#fff", 9, 8, 26, 0.4) + f'<rect y="540" width="1334" height="210" fill="{CREAM}"/><rect y="536" width="1334" height="10" fill="#F2D9B8"/>'
    write("image/cosmetics/bg_mix", background(1334, 750, MINT, SKY, deco))
    for name, fill in (("pink", PINK), ("blue", BLUE)):
        front = bowl_front(320, 230)
        inner = front[front.index("</defs>") + 7 : front.rindex("</svg>")]
        write(f"image/cosmetics/mixbowl_{name}", svg(320, 230, blob(160, 92, 240, 130, fill) + inner, ["heart"]))
    write("image/cosmetics/mixture", svg(380, 240, blob(190, 122, 340, 200, PURPLE) + "".join(circle(80 + (i * 53) % 220, 80 + (i * 31) % 100, 6, c) for i, c in enumerate([YELLOW, PINK, BLUE, GREEN, ORANGE, "#fff", YELLOW, PINK]))))
    hand = path("M40 150 Q20 110 30 70 Q36 50 52 56 L58 90 L60 30 Q62 14 76 16 Q90 18 88 34 L88 80 L92 24 Q94 10 108 12 Q122 14 120 30 L116 84 L124 40 Q128 28 140 32 Q152 36 148 52 L140 120 Q136 160 100 176 L70 178Z", "#FFE1CC", "#D99A78", 5)
    sleeve = rrect(56, 168, 80, 40, 10, PURPLE, A.DARK[PURPLE], 5)
    write("image/cosmetics/hand", svg(180, 210, hand + sleeve))
    fist = path("M36 110 Q24 70 44 52 Q70 36 110 40 Q146 46 150 80 Q154 120 124 150 L70 156Z", "#FFE1CC", "#D99A78", 5) + "".join(path(f"M{56 + i * 22} 52 Q{66 + i * 22} 70 {56 + i * 22} 88", "none", "#D99A78", 4) for i in range(4))
    write("image/cosmetics/hand_grab", svg(180, 210, fist + rrect(56, 150, 80, 40, 10, PURPLE, A.DARK[PURPLE], 5)))
    for k, (a, b, t) in enumerate([(PINK, BLUE, 0.25), (PINK, BLUE, 0.5), (PURPLE, PURPLE, 0.0)]):
        swirl = "".join(
            path(f"M{60 + i * 40} {150 - (i % 2) * 30} Q{120 + i * 30} {60 + (i % 3) * 20} {220 - i * 10} {120 + (i % 2) * 40}", "none", mix(b, a, t + 0.2 * (i % 2)), 14 - 3 * k, 'stroke-linecap="round" opacity="0.85"')
            for i in range(5 - 2 * k)
        )
        write(f"image/cosmetics/mix{k}", svg(380, 240, blobc(190, 122, 340, 200, mix(a, b, 0.5)) + swirl))
    rays = "".join(
        path(f"M350 350 L{350 + 360 * math.cos(a):.1f} {350 + 360 * math.sin(a):.1f} L{350 + 360 * math.cos(a + 0.18):.1f} {350 + 360 * math.sin(a + 0.18):.1f}Z", "#FFF6A8", extra='opacity="0.55"')
        for a in [i * math.tau / 12 for i in range(12)]
    )
    write("image/cosmetics/rays", svg(700, 700, rays + circle(350, 350, 120, "#FFFDE0", extra='opacity="0.6"')))
    write("image/cosmetics/arrow", svg(160, 90, path("M10 34 L100 34 L100 10 L150 45 L100 80 L100 56 L10 56Z", "#FFFFFF", PINK, 6, extra='opacity="0.92"')))


# ---- the nail polish items: the parts their handler moves, in each item's own shade ----


def nail_items():
    for n, c in enumerate(COLOURS["nail"]):
        body = path("M12 52 Q12 40 26 40 L74 40 Q88 40 88 52 L88 112 Q88 126 74 126 L26 126 Q12 126 12 112Z", c, dark(c), 5) + shine(28, 72, 6, 18, rot=0) + circle(70, 108, 5, "#fff", extra='opacity="0.5"')
        write(f"image/item/nail/nail{n}", svg(100, 130, shadow(50, 127, 36, 3) + body))
        write(f"image/item/nail/stream{n}", svg(30, 160, rrect(9, 0, 12, 150, 6, c) + circle(15, 150, 9, c)))
        write(f"image/item/nail/puddle{n}", svg(170, 70, path("M10 40 Q20 8 70 12 Q120 4 150 22 Q168 36 150 52 Q110 68 60 62 Q14 60 10 40Z", c, dark(c), 3, 'opacity="0.95"') + shine(60, 26, 20, 6, rot=0)))
        write(f"image/item/nail/paint{n}", svg(330, 190, path("M14 176 C14 70 80 14 165 14 C250 14 316 70 316 176 Q316 184 304 184 L26 184 Q14 184 14 176Z", c)))
        write(f"image/item/nail/dab{n}_0", svg(50, 50, circle(25, 25, 18, c, dark(c), 3) + shine(19, 18, 5, 3)))
        write(f"image/item/nail/dab{n}_1", svg(50, 50, path("M25 42 C6 30 6 14 16 12 C21 11 24 14 25 18 C26 14 29 11 34 12 C44 14 44 30 25 42Z", c, dark(c), 3)))
        write(f"image/item/nail/dab{n}_2", svg(50, 50, path(A.star_path(20, 0.5), c, dark(c), 3, 'transform="translate(25 27)"')))
    write("image/item/nail/cap", svg(100, 130, rrect(34, 0, 32, 44, 10, "#4A3A5A", "#2A1A3A", 4) + shine(44, 14, 3, 9, rot=0)))
    write("image/item/nail/ring", svg(100, 130, rrect(28, 38, 44, 10, 4, "#6A5A7A")))


# ---- the eyeshadow palettes: lid, open case, powder pans, brush and the dabs left in the slime ----

WELL_TINTS = ["#FFFFFF", "#FF6FAE", "#4FB3FF", "#FFD23F"]


def well_shade(c, i):
    return mix(c, WELL_TINTS[i], 0.35 * (i > 0))


def dust_blob(c):
    return path("M20 40 Q14 18 40 14 Q60 4 82 14 Q108 16 104 38 Q112 58 86 62 Q64 72 40 64 Q14 62 20 40Z", c, extra='opacity="0.85"') + "".join(
        circle(28 + (k * 29) % 64, 22 + (k * 17) % 36, 3, light(c), extra='opacity="0.9"') for k in range(7)
    )


def eyeshadow_items():
    for n, c in enumerate(COLOURS["eyeshadow"]):
        write(f"image/item/eyeshadow/lid{n}", svg(180, 150, shadow(90, 146, 70, 4) + rrect(10, 22, 160, 118, 30, c, dark(c), 6) + rrect(30, 40, 120, 80, 22, light(c)) + shine(56, 56, 18, 8) + circle(90, 80, 14, "#FFFFFF", dark(c), 4)))
        write(f"image/item/eyeshadow/case{n}", palette_case(c))
        write(f"image/item/eyeshadow/brush{n}", brush(c))
        palette_pans("eyeshadow", n, c, 4)
    write("image/item/eyeshadow/dust", svg(20, 20, circle(10, 10, 8, "#FFFFFF", "#D9C8F0", 2)))


# ---- the glitter tubes: tube, lid, contents, the falling stream and the sprinkle left in the slime ----


def specks(w, h, n, c, seed):
    out = ""
    for i in range(n):
        x = 8 + (seed * 31 + i * 47) % (w - 16)
        y = 8 + (seed * 17 + i * 29) % (h - 16)
        fill = "#FFFFFF" if i % 4 == 0 else (light(c) if i % 2 else c)
        out += circle(x, y, 2.5 + (i % 3), fill, extra='opacity="0.95"')
    return out


def glitter_items():
    for n, c in enumerate(COLOURS["glitter"]):
        tube = rrect(14, 24, 72, 112, 22, mix(c, "#FFFFFF", 0.55), dark(c), 5, 'opacity="0.9"') + shine(30, 60, 6, 22, rot=0)
        write(f"image/item/glitter/tube{n}", svg(100, 140, shadow(50, 137, 34, 3) + tube))
        write(f"image/item/glitter/inside{n}", svg(64, 84, rrect(0, 0, 64, 84, 16, c) + specks(64, 84, 14, c, n)))
        lid = rrect(4, 4, 76, 32, 10, "#E8E2F2", "#9C8CB8", 4) + "".join(circle(20 + i * 15, 20, 3, "#9C8CB8") for i in range(4))
        write(f"image/item/glitter/lid{n}", svg(84, 40, lid + rrect(8, 30, 68, 6, 3, c)))
        write(f"image/item/glitter/stream{n}", svg(40, 120, specks(40, 120, 22, c, n + 3)))
        pile = f'<ellipse cx="85" cy="40" rx="78" ry="30" fill="{c}" opacity="0.35"/>' + specks(170, 80, 46, c, n + 7)
        write(f"image/item/glitter/sprinkle{n}", svg(170, 80, pile + A.use("sparkle", 40, 26, 0.35) + A.use("sparkle", 128, 50, 0.3), ["sparkle"]))


# ---- the lipsticks and lip glosses: the parts their handlers move, in each item's own shade ----


def lipstick_items():
    tip = "M4 70 L4 26 Q4 14 20 8 L36 2 L36 70Z"
    for n, c in enumerate(COLOURS["lipstick"]):
        gold = rrect(4, 6, 56, 64, 10, "#F2C94C", "#B8902A", 4)
        write(f"image/item/lipstick/case{n}", svg(64, 74, gold + rrect(8, 22, 48, 10, 4, c) + shine(18, 46, 4, 14, rot=0)))
        write(f"image/item/lipstick/caseTurn{n}", svg(64, 74, gold + rrect(8, 38, 48, 10, 4, c) + shine(44, 30, 4, 14, rot=0)))
        write(f"image/item/lipstick/bullet{n}", svg(40, 70, path(tip, c, dark(c), 3) + shine(14, 34, 3, 12, rot=0)))
        write(f"image/item/lipstick/segment{n}_0", svg(40, 18, path("M3 17 L3 10 Q3 4 14 2 L37 0 L37 17Z", c, dark(c), 2)))
        for k in (1, 2, 3):
            write(f"image/item/lipstick/segment{n}_{k}", svg(40, 18, rrect(3, 1, 34, 16, 3, mix(c, "#000000", 0.04 * k), dark(c), 2) + shine(12, 9, 2, 5, rot=0)))
        write(f"image/item/lipstick/cap{n}", svg(56, 84, rrect(4, 4, 48, 76, 12, dark(c), mix(c, "#1A1020", 0.6), 4) + rrect(4, 62, 48, 10, 3, "#F2C94C") + shine(16, 30, 4, 16, rot=0)))
        write(f"image/item/lipstick/smear{n}", svg(150, 56, path("M8 34 Q40 6 78 24 Q110 40 142 16 L144 28 Q110 56 76 38 Q42 22 12 46Z", c, dark(c), 2, 'opacity="0.92"') + shine(60, 26, 14, 3, rot=8)))
    write("image/item/lipstick/knife", svg(44, 100, path("M8 4 L36 4 L36 58 Q22 70 8 58Z", "#E3E8F0", "#8A94A6", 3) + shine(16, 26, 3, 14, rot=0) + rrect(12, 60, 20, 38, 8, "#B46A3C", "#7A4424", 3)))


def lipgloss_items():
    for n, c in enumerate(COLOURS["lipgloss"]):
        write(f"image/item/lipgloss/tube{n}", svg(64, 150, rrect(10, 30, 44, 116, 16, light(c), dark(c), 4) + rrect(16, 52, 32, 86, 12, c) + shine(24, 90, 3, 22, rot=0)))
        write(f"image/item/lipgloss/cap{n}", svg(56, 56, rrect(4, 4, 48, 48, 12, dark(c), mix(c, "#1A1020", 0.6), 4) + shine(18, 18, 4, 8, rot=0)))
        write(f"image/item/lipgloss/drop{n}", svg(34, 40, path("M17 2 Q30 20 30 27 Q30 38 17 38 Q4 38 4 27 Q4 20 17 2Z", c, dark(c), 2) + shine(12, 24, 3, 5, rot=0)))
        heart = "M32 44 C8 30 4 16 12 8 C18 3 27 5 32 12 C37 5 46 3 52 8 C60 16 56 30 32 44Z"
        write(f"image/item/lipgloss/gloss{n}", svg(64, 48, path(heart, c, dark(c), 3, 'opacity="0.9"') + shine(22, 16, 6, 3)))
        # The glosses on the nail polish handler: a bottle, its dab looks and its paint.
        body = path("M22 48 Q22 36 36 36 L64 36 Q78 36 78 48 L78 112 Q78 126 64 126 L36 126 Q22 126 22 112Z", light(c), dark(c), 5)
        body += rrect(30, 56, 40, 62, 12, c) + shine(38, 80, 4, 16, rot=0)
        write(f"image/item/lipgloss/lipgloss{n}", svg(100, 130, shadow(50, 127, 30, 3) + body))
        write(f"image/item/lipgloss/paint{n}", svg(330, 190, path("M14 176 C14 70 80 14 165 14 C250 14 316 70 316 176 Q316 184 304 184 L26 184 Q14 184 14 176Z", c, extra='opacity="0.85"')))
        write(f"image/item/lipgloss/dab{n}_0", svg(50, 50, path(heart, c, dark(c), 3, 'transform="translate(-7 2) scale(0.98)"')))
        write(f"image/item/lipgloss/dab{n}_1", svg(50, 50, circle(25, 25, 17, c, dark(c), 3) + shine(19, 18, 5, 3)))
        write(f"image/item/lipgloss/dab{n}_2", svg(50, 50, path("M25 6 Q40 24 40 32 Q40 44 25 44 Q10 44 10 32 Q10 24 25 6Z", c, dark(c), 3) + shine(20, 30, 3, 5, rot=0)))
    write("image/item/lipgloss/cap", svg(100, 130, rrect(32, 0, 36, 44, 12, "#F4EEF8", "#B9A7D9", 4) + shine(42, 14, 3, 9, rot=0)))


# ---- the boom items: the eyeliner pot and its applicator, the slide and pour palettes, the boxed pull slime ----


def palette_pans(kind, n, c, wells):
    for i in range(wells):
        w = well_shade(c, i)
        write(f"image/item/{kind}/pan{n}_{i}", svg(44, 44, circle(22, 22, 20, w, dark(w), 3) + shine(15, 14, 5, 3)))
        write(f"image/item/{kind}/pan{n}_{i}b", svg(44, 44, circle(22, 22, 20, light(w), dark(w), 3) + circle(22, 22, 11, w, extra='opacity="0.6"')))
        write(f"image/item/{kind}/dust{n}_{i}", svg(120, 80, dust_blob(w)))


def brush(c):
    return svg(60, 160, rrect(24, 0, 12, 92, 6, "#8E6BB8", "#5A3A6E", 3) + rrect(20, 88, 20, 16, 4, "#D7D2E4", "#9C8CB8", 3) + path("M18 104 L42 104 Q50 136 30 158 Q10 136 18 104Z", light(c), dark(c), 3) + path("M22 132 Q30 150 38 132 Q34 152 30 156 Q26 152 22 132Z", c))


def palette_case(c):
    return svg(180, 150, rrect(10, 22, 160, 118, 30, "#F4EEF8", "#B9A7D9", 6) + rrect(24, 36, 132, 90, 22, mix(c, "#FFFFFF", 0.75)))


def boom_items():
    C = COLOURS["boom"]
    for n in (0, 1):
        c = C[n]
        write(f"image/item/boom/pot{n}", svg(150, 110, shadow(75, 106, 60, 4) + rrect(14, 24, 122, 80, 20, light(c), dark(c), 5) + rrect(24, 40, 102, 20, 8, "#FFFFFF", extra='opacity="0.35"') + shine(36, 70, 8, 16, rot=0)))
        write(f"image/item/boom/cap{n}", svg(150, 60, rrect(8, 6, 134, 48, 18, c, dark(c), 5) + shine(34, 22, 16, 5) + A.use("sparkle", 118, 26, 0.3), ["sparkle"]))
        write(f"image/item/boom/open{n}", svg(130, 30, rrect(4, 4, 122, 22, 10, dark(c), mix(c, "#1A1020", 0.6), 3)))
        write(f"image/item/boom/gel{n}", svg(60, 30, path("M4 22 Q8 4 30 6 Q54 4 56 22 Q40 28 30 26 Q18 28 4 22Z", mix(c, "#1A1020", 0.35), dark(c), 3) + shine(22, 12, 8, 3)))
        write(f"image/item/boom/liner{n}", svg(120, 30, path("M4 15 Q14 4 30 9 L30 21 Q14 26 4 15Z", "#2A1A3A") + rrect(28, 7, 20, 16, 4, "#D7D2E4", "#9C8CB8", 3) + rrect(46, 5, 70, 20, 10, c, dark(c), 3) + shine(70, 11, 12, 3)))
        for k in (0, 1):
            curve = "M6 24 Q60 4 132 14" if k == 0 else "M6 12 Q70 32 132 10"
            write(f"image/item/boom/line{n}_{k}", svg(140, 34, f'<path d="{curve}" fill="none" stroke="{mix(c, "#1A1020", 0.3)}" stroke-width="9" stroke-linecap="round"/>' + circle(132, 12 + 2 * k, 5, mix(c, "#1A1020", 0.3))))
    c = C[2]
    bow = path("M85 40 Q52 6 44 28 Q50 46 85 40 Q118 6 126 28 Q120 46 85 40Z", YELLOW, A.DARK[YELLOW], 4)
    write("image/item/boom/gift2_0", svg(170, 150, shadow(85, 146, 70, 4) + rrect(20, 62, 130, 84, 12, c, dark(c), 5) + rrect(12, 42, 146, 28, 10, light(c), dark(c), 5) + rrect(76, 42, 18, 104, 4, YELLOW) + bow))
    write("image/item/boom/gift2_1", svg(170, 150, shadow(85, 146, 70, 4) + rrect(20, 62, 130, 84, 12, c, dark(c), 5) + rrect(76, 62, 18, 84, 4, YELLOW) + path("M20 62 L40 40 L150 40 L150 62Z", dark(c)) + A.use("sparkle", 60, 30, 0.4) + A.use("sparkle", 116, 22, 0.35), ["sparkle"]))
    write("image/item/boom/glow", svg(170, 130, f'<ellipse cx="85" cy="65" rx="80" ry="60" fill="none" stroke="#FFE45C" stroke-width="10" opacity="0.85"/>' + A.use("sparkle", 24, 20, 0.35) + A.use("sparkle", 146, 24, 0.35) + A.use("sparkle", 140, 110, 0.3), ["sparkle"]))
    for n in (3, 4, 8):
        c = C[n]
        write(f"image/item/boom/case{n}", palette_case(c))
        write(f"image/item/boom/cake{n}", svg(150, 60, path("M10 34 Q20 8 75 10 Q130 8 140 34 Q130 54 75 52 Q20 54 10 34Z", c, dark(c), 4) + shine(50, 24, 18, 5)))
        write(f"image/item/boom/brush{n}", brush(c))
        palette_pans("boom", n, c, 3)
    for n in (3, 4):
        c = C[n]
        write(f"image/item/boom/tower{n}", svg(150, 460, rrect(20, 20, 110, 420, 26, "#FFFFFF", "#B9A7D9", 6, extra='opacity="0.55"') + rrect(6, 6, 138, 26, 12, c, dark(c), 4) + rrect(6, 428, 138, 26, 12, c, dark(c), 4)))
        write(f"image/item/boom/column{n}", svg(56, 340, rrect(2, 0, 52, 340, 14, light(c), dark(c), 4) + "".join(circle(14 + (k * 19) % 30, 20 + k * 40, 4, "#FFFFFF", extra='opacity="0.7"') for k in range(8))))
    c = C[8]
    write("image/item/boom/jar8", svg(170, 150, shadow(85, 146, 66, 4) + rrect(22, 40, 126, 100, 26, light(c), dark(c), 5) + rrect(14, 12, 142, 36, 14, PURPLE, A.DARK[PURPLE], 5) + shine(46, 76, 8, 20, rot=0) + A.use("sparkle", 120, 90, 0.35), ["sparkle"]))
    write("image/item/boom/press_hand", svg(110, 110, path("M20 70 Q18 30 40 26 L40 14 Q40 4 50 4 Q60 4 60 14 L60 26 Q92 28 90 70 Q88 100 55 104 Q22 102 20 70Z", "#FFD7B8", "#D99A78", 5) + rrect(30, 90, 50, 16, 8, BLUE, A.DARK[BLUE], 4)))
    for n in (5, 6, 7):
        c = C[n]
        face = circle(145, 50, 7, "#3B2A4A") + circle(185, 50, 7, "#3B2A4A") + circle(147, 48, 2.5, "#fff") + circle(187, 48, 2.5, "#fff") + f'<path d="M155 64 Q165 72 175 64" fill="none" stroke="#3B2A4A" stroke-width="4" stroke-linecap="round"/>'
        for k, thick in enumerate([96, 76, 58, 42, 28]):
            t = thick / 2
            sag = 6 + k * 5
            band = f'<path d="M0 {60 - t:g} Q165 {60 - t + sag:g} 330 {60 - t:g} L330 {60 + t:g} Q165 {60 + t + sag:g} 0 {60 + t:g}Z" fill="{c}" stroke="{dark(c)}" stroke-width="4" stroke-linejoin="round"/>'
            band += f'<path d="M30 {60 - t + 8:g} Q165 {60 - t + sag + 7:g} 300 {60 - t + 8:g}" fill="none" stroke="#fff" stroke-width="{max(3, thick / 12):g}" stroke-linecap="round" opacity="0.5"/>'
            write(f"image/item/boom/band{n}_{k}", svg(330, 120, band + face))
        write(f"image/item/boom/end{n}", svg(110, 90, f'<ellipse cx="55" cy="45" rx="50" ry="40" fill="{c}" stroke="{dark(c)}" stroke-width="4"/>' + shine(38, 30, 12, 6)))
        write(f"image/item/boom/box{n}_back", svg(260, 160, rrect(4, 4, 252, 152, 18, dark(c), mix(c, "#1A1020", 0.6), 4)))
        write(f"image/item/boom/box{n}_front", svg(270, 100, rrect(4, 4, 262, 92, 18, light(c), dark(c), 5) + "".join(A.use("star", 40 + k * 63, 50, 0.22) for k in range(4)), ["star"]))
        write(f"image/item/boom/box{n}_lid", svg(290, 50, rrect(4, 4, 282, 42, 16, c, dark(c), 5) + shine(60, 18, 30, 5)))
    write("image/item/boom/ribbon", svg(90, 170, rrect(33, 0, 24, 170, 6, YELLOW, A.DARK[YELLOW], 3) + path("M45 20 Q12 -6 8 16 Q10 34 45 24 Q80 34 82 16 Q78 -6 45 20Z", YELLOW, A.DARK[YELLOW], 3)))


if __name__ == "__main__":
    icons()
    decorate()
    intro()
    mix_scene()
    nail_items()
    eyeshadow_items()
    glitter_items()
    lipstick_items()
    lipgloss_items()
    boom_items()
