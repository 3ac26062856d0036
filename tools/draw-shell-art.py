#!/usr/bin/env python3
"""Draws the pictures of the shell scenes (loading, home, choosers, gift box, photo board).

Each picture is a small hand-laid SVG whose viewBox is the size of the node that shows it.
Round shapes, pastel backgrounds, bright play things, outlines in a darker shade of the fill.
Shared pieces (star, heart, sparkle) are defined once per file and placed with <use>.

Rerun from anywhere:  python3 tools/draw-shell-art.py
"""

import math
import os

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))

# palette
CREAM, SKY, PINK_BG, MINT, LILAC = "#FFF4E0", "#CDEFFF", "#FFD6E8", "#D4F5E4", "#E6DAFF"
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = "#FF6FAE", "#A66BFF", "#4FB3FF", "#5ED37A", "#FFD23F", "#FF9A3C"
DARK = {
    PINK: "#C2407E",
    PURPLE: "#6E3FC4",
    BLUE: "#2A7BC0",
    GREEN: "#2F9A4C",
    YELLOW: "#C99A00",
    ORANGE: "#C2661A",
    "#FFFFFF": "#B9A7D9",
    "#FF8FA3": "#C24A5E",
    "#8FD8FF": "#3E8EC4",
}

STAR_PTS = None


def star_path(r=1.0, inner=0.5, n=5):
    pts = []
    for i in range(n * 2):
        a = -math.pi / 2 + i * math.pi / n
        rr = r if i % 2 == 0 else r * inner
        pts.append(f"{rr * math.cos(a):.2f} {rr * math.sin(a):.2f}")
    return "M" + " L".join(pts) + "Z"


# shared pieces, drawn in a unit box around the origin and placed with <use>
DEFS = {
    "star": f'<path id="star" d="{star_path(30, 0.52)}" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>',
    "heart": (
        f'<path id="heart" d="M0 22 C-30 2 -28 -20 -13 -22 C-6 -23 -1 -18 0 -12 C1 -18 6 -23 13 -22 C28 -20 30 2 0 22Z" '
        f'fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="5" stroke-linejoin="round"/>'
    ),
    "sparkle": '<path id="sparkle" d="M0 -22 Q3 -3 22 0 Q3 3 0 22 Q-3 3 -22 0 Q-3 -3 0 -22Z" fill="#FFFFFF" stroke="#FFC94D" stroke-width="3" stroke-linejoin="round"/>',
    "cloud": (
        '<path id="cloud" d="M-60 20 C-85 20 -85 -10 -60 -12 C-58 -35 -25 -40 -12 -22 C0 -45 40 -40 42 -12 '
        'C70 -15 75 20 50 20Z" fill="#FFFFFF" stroke="#C9E3F5" stroke-width="4" stroke-linejoin="round"/>'
    ),
}


def svg(w, h, body, uses=()):
    defs = "".join(DEFS[u] for u in uses)
    head = f'<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 {w} {h}">'
    return head + (f"<defs>{defs}</defs>" if defs else "") + body + "</svg>\n"


def use(name, x, y, s=1.0, rot=0, extra=""):
    t = f"translate({x:g} {y:g})"
    if rot:
        t += f" rotate({rot:g})"
    if s != 1:
        t += f" scale({s:g})"
    return f'<use xlink:href="#{name}" transform="{t}" {extra}/>'


def shine(cx, cy, rx, ry, rot=-25, op=0.55):
    return f'<ellipse cx="{cx:g}" cy="{cy:g}" rx="{rx:g}" ry="{ry:g}" transform="rotate({rot} {cx:g} {cy:g})" fill="#fff" opacity="{op}"/>'


def shadow(cx, cy, rx, ry):
    return f'<ellipse cx="{cx:g}" cy="{cy:g}" rx="{rx:g}" ry="{ry:g}" fill="#5A3A6E" opacity="0.15"/>'


def rrect(x, y, w, h, r, fill, stroke=None, sw=5, extra=""):
    s = f' stroke="{stroke}" stroke-width="{sw}"' if stroke else ""
    return f'<rect x="{x:g}" y="{y:g}" width="{w:g}" height="{h:g}" rx="{r:g}" fill="{fill}"{s} {extra}/>'


def circle(cx, cy, r, fill, stroke=None, sw=5, extra=""):
    s = f' stroke="{stroke}" stroke-width="{sw}"' if stroke else ""
    return f'<circle cx="{cx:g}" cy="{cy:g}" r="{r:g}" fill="{fill}"{s} {extra}/>'


def blob(cx, cy, w, h, fill):
    """A glossy slime blob standing on its base, with two highlights and a face."""
    d = DARK[fill]
    x0, x1, y0, y1 = cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2
    path = (
        f"M{x0:g} {y1 - 8:g} C{x0:g} {y0 + h * 0.35:g} {cx - w * 0.3:g} {y0:g} {cx:g} {y0:g} "
        f"C{cx + w * 0.3:g} {y0:g} {x1:g} {y0 + h * 0.35:g} {x1:g} {y1 - 8:g} Q{x1:g} {y1:g} {x1 - 12:g} {y1:g} "
        f"L{x0 + 12:g} {y1:g} Q{x0:g} {y1:g} {x0:g} {y1 - 8:g}Z"
    )
    ey = cy + h * 0.05
    return (
        shadow(cx, y1 + 2, w * 0.45, 6)
        + f'<path d="{path}" fill="{fill}" stroke="{d}" stroke-width="5" stroke-linejoin="round"/>'
        + shine(cx - w * 0.22, y0 + h * 0.28, w * 0.12, h * 0.08)
        + circle(cx + w * 0.24, y0 + h * 0.22, w * 0.04, "#fff", extra='opacity="0.7"')
        + circle(cx - w * 0.13, ey, w * 0.06, "#3B2A4A")
        + circle(cx + w * 0.13, ey, w * 0.06, "#3B2A4A")
        + circle(cx - w * 0.11, ey - w * 0.025, w * 0.02, "#fff")
        + circle(cx + w * 0.15, ey - w * 0.025, w * 0.02, "#fff")
        + f'<path d="M{cx - w * 0.08:g} {ey + h * 0.12:g} Q{cx:g} {ey + h * 0.22:g} {cx + w * 0.08:g} {ey + h * 0.12:g}" '
        f'fill="none" stroke="#3B2A4A" stroke-width="4" stroke-linecap="round"/>'
    )


def ball(cx, cy, r, fill):
    d = DARK[fill]
    return circle(cx, cy, r, fill, d, 5) + shine(cx - r * 0.35, cy - r * 0.4, r * 0.3, r * 0.18) + circle(cx + r * 0.35, cy - r * 0.5, r * 0.08, "#fff", extra='opacity="0.7"')


def round_button(size, fill, icon):
    """A big round button: a light drop shadow, a rim in the darker shade, a gloss, an icon."""
    c = size / 2
    r = c - 8
    d = DARK[fill]
    return svg(
        size,
        size,
        circle(c, c + 5, r, d, extra='opacity="0.35"')
        + circle(c, c, r, fill, d, 5)
        + f'<ellipse cx="{c:g}" cy="{c - r * 0.45:g}" rx="{r * 0.6:g}" ry="{r * 0.3:g}" fill="#fff" opacity="0.3"/>'
        + icon,
    )


def pill(w, h, fill, icon):
    d = DARK[fill]
    r = (h - 12) / 2
    return svg(
        w,
        h,
        rrect(6, 10, w - 12, h - 16, r, d, extra='opacity="0.35"')
        + rrect(6, 4, w - 12, h - 14, r, fill, d, 5)
        + rrect(20, 12, w - 40, (h - 14) * 0.35, r * 0.6, "#fff", extra='opacity="0.3"')
        + icon,
    )


def icon_stroke(d, width=12, color="#fff"):
    return f'<path d="{d}" fill="none" stroke="{color}" stroke-width="{width}" stroke-linecap="round" stroke-linejoin="round"/>'


def panel(w, h, fill, border, inner=None):
    body = rrect(8, 14, w - 16, h - 20, 40, "#5A3A6E", extra='opacity="0.15"') + rrect(8, 6, w - 16, h - 20, 40, fill, border, 6)
    if inner:
        body += rrect(30, 28, w - 60, h - 64, 26, inner)
    return svg(w, h, body)


def background(w, h, top, bottom, deco, uses=()):
    grad = (
        f'<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="{top}"/>'
        f'<stop offset="1" stop-color="{bottom}"/></linearGradient></defs>'
    )
    return svg(w, h, grad + f'<rect width="{w}" height="{h}" fill="url(#g)"/>' + deco, uses)


def dots(w, h, n, color, seed, rmin=8, rmax=22, op=0.35):
    out = []
    x = seed
    for _ in range(n):
        x = (x * 9301 + 49297) % 233280
        px = x / 233280 * w
        x = (x * 9301 + 49297) % 233280
        py = x / 233280 * h
        x = (x * 9301 + 49297) % 233280
        r = rmin + x / 233280 * (rmax - rmin)
        out.append(circle(round(px), round(py), round(r), color, extra=f'opacity="{op}"'))
    return "".join(out)


def jar(w, h, fill):
    """A slime jar with a lid, slime inside and a label heart."""
    d = DARK[fill]
    body = (
        shadow(w / 2, h - 10, w * 0.38, 9)
        + rrect(w * 0.14, h * 0.22, w * 0.72, h * 0.7, 34, "#EAF6FF", "#9CC8E6", 5)
        + f'<path d="M{w * 0.16:g} {h * 0.45:g} Q{w * 0.5:g} {h * 0.36:g} {w * 0.84:g} {h * 0.45:g} L{w * 0.84:g} {h * 0.8:g} '
        f'Q{w * 0.84:g} {h * 0.9:g} {w * 0.74:g} {h * 0.9:g} L{w * 0.26:g} {h * 0.9:g} Q{w * 0.16:g} {h * 0.9:g} {w * 0.16:g} {h * 0.8:g}Z" '
        f'fill="{fill}" stroke="{d}" stroke-width="4"/>'
        + rrect(w * 0.1, h * 0.08, w * 0.8, h * 0.17, 16, PURPLE if fill != PURPLE else PINK, DARK[PURPLE if fill != PURPLE else PINK], 5)
        + shine(w * 0.3, h * 0.55, w * 0.06, h * 0.14, rot=0, op=0.6)
        + use("heart", w * 0.58, h * 0.66, 0.7)
    )
    return svg(w, h, body, ["heart"])


def write(path, text):
    out = os.path.join(ROOT, "assets", path + ".svg")
    os.makedirs(os.path.dirname(out), exist_ok=True)
    if not os.path.exists(out) or open(out).read() != text:
        with open(out, "w") as f:
            f.write(text)
    print(f"{path}.svg {len(text)} bytes")


def common():
    write("image/common/star", svg(64, 64, use("star", 32, 34) + shine(24, 24, 6, 4), ["star"]))
    write("image/common/heart", svg(64, 56, use("heart", 32, 28) + shine(22, 17, 5, 3), ["heart"]))
    write("image/common/sparkle", svg(48, 48, use("sparkle", 24, 24), ["sparkle"]))
    write("image/common/confetti", svg(28, 18, rrect(3, 3, 22, 12, 5, BLUE, DARK[BLUE], 3)))
    write("image/common/ball", svg(48, 48, ball(24, 24, 19, PURPLE)))
    write(
        "image/common/btn_home",
        round_button(
            110,
            BLUE,
            '<path d="M55 28 L82 52 L74 52 L74 80 L36 80 L36 52 L28 52Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>'
            + rrect(48, 60, 14, 20, 4, BLUE),
        ),
    )
    write("image/common/btn_next", round_button(110, GREEN, icon_stroke("M34 55 H74 M58 37 L76 55 L58 73", 12)))
    write("image/common/btn_close", round_button(96, PINK, icon_stroke("M34 34 L62 62 M62 34 L34 62", 11)))
    write("image/common/btn_ok", pill(200, 96, GREEN, icon_stroke("M74 44 L92 62 L126 28", 12)))
    write("image/common/btn_no", pill(200, 96, PINK, icon_stroke("M84 28 L116 60 M116 28 L84 60", 12)))
    write("image/common/panel", panel(640, 400, CREAM, PINK))
    write("image/common/dim", svg(16, 16, '<rect width="16" height="16" fill="#3B2A4A" opacity="0.55"/>'))


def loading():
    deco = dots(1334, 750, 26, "#fff", 7, 10, 40, 0.4) + "".join(use("sparkle", x, y, s) for x, y, s in [(150, 120, 1.2), (1180, 160, 1), (260, 620, 0.9), (1090, 600, 1.3), (660, 60, 0.8)])
    write("image/loading/bg", background(1334, 750, PINK_BG, LILAC, deco, ["sparkle"]))
    write("image/loading/food0", jar(180, 200, BLUE))
    write("image/loading/food1", jar(180, 200, GREEN))
    write("image/loading/food2", svg(260, 220, blob(130, 110, 220, 180, PINK)))
    write("image/loading/dots", svg(50, 16, "".join(circle(8 + i * 17, 8, 6, PURPLE) for i in range(3))))


def home():
    deco = (
        f'<path d="M0 600 Q300 520 620 600 T1334 580 V750 H0Z" fill="{MINT}" stroke="#A9E3C4" stroke-width="5"/>'
        f'<path d="M0 660 Q380 600 760 660 T1334 650 V750 H0Z" fill="#BDEFD3"/>'
        + "".join(
            f'<path d="M180 560 A480 480 0 0 1 1154 560" fill="none" stroke="{c}" stroke-width="22" opacity="0.45" transform="translate(0 {i * 22})"/>'
            for i, c in enumerate([PINK, ORANGE, YELLOW, GREEN, BLUE])
        )
        + "".join(use("cloud", x, y, s) for x, y, s in [(170, 130, 1.2), (1150, 110, 1), (980, 260, 0.7), (330, 300, 0.6)])
    )
    write("image/home/bg", background(1334, 750, SKY, "#EAF8FF", deco, ["cloud"]))
    for name, color in [("pink", PINK), ("blue", BLUE), ("green", GREEN), ("yellow", YELLOW), ("purple", PURPLE)]:
        write(f"image/home/slime_{name}", svg(100, 90, blob(50, 44, 88, 76, color)))
    write(
        "image/home/balloon",
        svg(
            70,
            120,
            icon_stroke("M35 82 Q28 98 38 118", 3, "#B9A7D9")
            + f'<ellipse cx="35" cy="42" rx="29" ry="36" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="5"/>'
            + f'<path d="M30 78 L40 78 L35 86Z" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="4" stroke-linejoin="round"/>'
            + shine(24, 28, 7, 12, rot=20),
        ),
    )
    write(
        "image/home/lollipop",
        svg(
            64,
            110,
            rrect(28, 50, 8, 56, 4, "#FFFFFF", "#C9B8E8", 3)
            + circle(32, 32, 27, PINK, DARK[PINK], 5)
            + icon_stroke("M32 32 m-14 0 a14 14 0 1 1 14 14 a8 8 0 1 1 -8 -8", 5, "#FFE3F0")
            + shine(22, 20, 6, 4),
        ),
    )
    write(
        "image/home/cupcake",
        svg(
            90,
            90,
            shadow(45, 84, 30, 5)
            + f'<path d="M18 48 L72 48 L64 82 L26 82Z" fill="{BLUE}" stroke="{DARK[BLUE]}" stroke-width="5" stroke-linejoin="round"/>'
            + f'<path d="M14 50 C8 30 28 18 45 20 C62 18 82 30 76 50Z" fill="{PINK_BG}" stroke="{DARK[PINK]}" stroke-width="5" stroke-linejoin="round"/>'
            + circle(45, 16, 8, "#FF4D6D", "#B8243F", 4)
            + shine(32, 32, 8, 4),
        ),
    )
    write(
        "image/home/donut",
        svg(
            90,
            90,
            circle(45, 45, 36, "#F2B36B", "#B9793A", 5)
            + f'<path d="M13 42 C15 18 75 18 77 42 C78 52 70 50 64 56 C55 62 40 60 30 56 C20 52 12 52 13 42Z" fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="4"/>'
            + circle(45, 45, 11, SKY, "#B9793A", 5)
            + "".join(rrect(x, y, 9, 4, 2, c, extra=f'transform="rotate({r} {x} {y})"') for x, y, c, r in [(26, 30, YELLOW, 30), (58, 28, BLUE, -20), (40, 24, "#fff", 10), (66, 44, GREEN, 60), (22, 46, "#fff", -40)]),
        ),
    )
    write(
        "image/home/candy",
        svg(
            96,
            56,
            f'<path d="M22 28 L4 12 L6 44Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="4" stroke-linejoin="round"/>'
            + f'<path d="M74 28 L92 12 L90 44Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="4" stroke-linejoin="round"/>'
            + f'<ellipse cx="48" cy="28" rx="28" ry="22" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5"/>'
            + icon_stroke("M34 12 Q48 28 36 44 M50 8 Q64 28 52 48", 5, "#FFF3B0")
            + shine(38, 18, 6, 3),
        ),
    )
    write("image/home/ball", svg(110, 110, ball(55, 55, 46, PURPLE)))
    monster = (
        shadow(110, 192, 90, 8)
        + f'<path d="M20 185 C10 110 50 40 110 40 C170 40 210 110 200 185 Q160 170 140 186 Q110 170 80 186 Q50 170 20 185Z" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="6" stroke-linejoin="round"/>'
        + shine(70, 80, 18, 10)
        + circle(80, 105, 20, "#fff", DARK[GREEN], 4)
        + circle(140, 105, 20, "#fff", DARK[GREEN], 4)
        + circle(84, 108, 9, "#3B2A4A")
        + circle(136, 108, 9, "#3B2A4A")
        + f'<path d="M88 140 Q110 162 132 140 Z" fill="#B8243F" stroke="#3B2A4A" stroke-width="4" stroke-linejoin="round"/>'
        + circle(62, 130, 8, "#FF8FA3", extra='opacity="0.6"')
        + circle(158, 130, 8, "#FF8FA3", extra='opacity="0.6"')
    )
    write("image/home/monster", svg(220, 200, monster))
    write(
        "image/home/splat",
        svg(
            200,
            120,
            f'<path d="M20 70 C10 40 50 30 60 44 C60 10 110 8 112 36 C130 10 180 24 168 54 C195 60 190 100 160 96 C150 118 120 110 114 98 '
            f'C96 116 64 114 62 96 C36 108 12 94 20 70Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="5" stroke-linejoin="round"/>'
            + circle(40, 20, 9, PURPLE, DARK[PURPLE], 4)
            + circle(184, 30, 7, PURPLE, DARK[PURPLE], 4)
            + shine(84, 50, 14, 7),
        ),
    )
    write("image/home/vertigo", svg(170, 64, '<ellipse cx="85" cy="34" rx="70" ry="18" fill="none" stroke="#fff" stroke-width="5" opacity="0.8"/>' + use("star", 20, 34, 0.55) + use("star", 85, 50, 0.6) + use("star", 150, 30, 0.55) + use("sparkle", 60, 16, 0.6) + use("sparkle", 118, 18, 0.5), ["star", "sparkle"]))
    write("image/home/boom", svg(240, 200, f'<path d="{burst(120, 100, 112, 90, 12)}" fill="{YELLOW}" stroke="{ORANGE}" stroke-width="7" stroke-linejoin="round"/>' + f'<path d="{burst(120, 100, 70, 52, 10)}" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="5" stroke-linejoin="round"/>' + circle(120, 100, 24, "#FFF3B0")))
    write("image/home/btn_play", round_button(220, PINK, '<path d="M88 62 L160 110 L88 158Z" fill="#fff" stroke="#fff" stroke-width="16" stroke-linejoin="round"/>'))
    write(
        "image/home/btn_privacy",
        round_button(
            100,
            PURPLE,
            '<path d="M50 22 L74 32 C74 56 66 70 50 80 C34 70 26 56 26 32Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>'
            + icon_stroke("M40 50 L48 58 L62 42", 6, PURPLE),
        ),
    )
    write("image/home/board", panel(920, 620, CREAM, PURPLE, "#FFFFFF"))


def burst(cx, cy, rx, ry, n):
    pts = []
    for i in range(n * 2):
        a = i * math.pi / n
        k = 1 if i % 2 == 0 else 0.7
        pts.append(f"{cx + rx * k * math.cos(a):.1f} {cy + ry * k * math.sin(a):.1f}")
    return "M" + " L".join(pts) + "Z"


def card(fill, art, uses=()):
    """A chooser card: a white card with a rim and a drop shadow, its picture on a tinted panel above the title."""
    return svg(
        280,
        250,
        rrect(8, 16, 264, 228, 36, DARK[fill], extra='opacity="0.35"')
        + rrect(8, 8, 264, 228, 36, "#FFFFFF", DARK[fill], 6)
        + rrect(22, 22, 236, 150, 26, fill, extra='opacity="0.35"')
        + art,
        uses,
    )


def choose():
    deco = dots(1334, 750, 20, "#fff", 3, 8, 30, 0.45) + "".join(use("star", x, y, s, r, 'opacity="0.55"') for x, y, s, r in [(90, 90, 0.8, 10), (1250, 120, 0.7, -15), (70, 640, 0.6, 20), (1270, 660, 0.9, 0), (660, 700, 0.5, 30)])
    write("image/choose/bg", background(1334, 750, LILAC, PINK_BG, deco, ["star"]))
    # 0 classic: a lipstick beside a bowl of pink slime
    write(
        "image/choose/card0",
        card(
            PINK,
            f'<path d="M60 150 Q60 110 140 110 Q220 110 220 150 Q200 172 140 172 Q80 172 60 150Z" fill="{LILAC}" stroke="{DARK[PURPLE]}" stroke-width="5"/>'
            + f'<ellipse cx="140" cy="118" rx="64" ry="16" fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="4"/>'
            + rrect(176, 58, 26, 50, 6, "#FF4D6D", "#B8243F", 4)
            + rrect(170, 100, 38, 40, 8, YELLOW, DARK[YELLOW], 4)
            + shine(116, 114, 10, 4, 0),
        ),
    )
    # 1 slime maker: a mixing bowl with a spoon
    write(
        "image/choose/card1",
        card(
            GREEN,
            rrect(150, 36, 14, 86, 7, "#F2B36B", "#B9793A", 4, 'transform="rotate(25 157 80)"')
            + f'<path d="M50 108 L230 108 Q224 172 140 172 Q56 172 50 108Z" fill="{BLUE}" stroke="{DARK[BLUE]}" stroke-width="5" stroke-linejoin="round"/>'
            + f'<ellipse cx="140" cy="108" rx="90" ry="14" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="4"/>'
            + shine(90, 130, 12, 6, 0),
        ),
    )
    # 2 slime balls: a gift box
    write(
        "image/choose/card2",
        card(
            PURPLE,
            rrect(78, 92, 124, 78, 10, PINK, DARK[PINK], 5)
            + rrect(70, 72, 140, 28, 10, "#FF8FA3", DARK[PINK], 5)
            + rrect(130, 72, 20, 98, 4, YELLOW, DARK[YELLOW], 4)
            + icon_stroke("M140 70 C120 40 96 54 116 70 M140 70 C160 40 184 54 164 70", 7, DARK[YELLOW])
            + ball(58, 150, 16, BLUE)
            + ball(222, 146, 14, GREEN),
        ),
    )
    # 3 space shoot: a planet with a ring and stars
    write(
        "image/choose/card3",
        card(
            BLUE,
            circle(140, 100, 46, ORANGE, DARK[ORANGE], 5)
            + f'<ellipse cx="140" cy="104" rx="86" ry="20" fill="none" stroke="{PURPLE}" stroke-width="9" transform="rotate(-12 140 104)"/>'
            + shine(124, 80, 12, 7)
            + use("star", 56, 52, 0.5)
            + use("star", 228, 150, 0.45)
            + use("sparkle", 222, 48, 0.7),
            ["star", "sparkle"],
        ),
    )
    # 4 keeper: a bowl catching falling balls
    write(
        "image/choose/card4",
        card(
            ORANGE,
            ball(100, 56, 18, PINK)
            + ball(170, 80, 16, BLUE)
            + ball(132, 34, 13, YELLOW)
            + f'<path d="M60 120 L220 120 Q214 172 140 172 Q66 172 60 120Z" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="5" stroke-linejoin="round"/>'
            + f'<ellipse cx="140" cy="120" rx="80" ry="12" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="4"/>',
        ),
    )
    # 5 throw: a slime ball flying to a star target
    write(
        "image/choose/card5",
        card(
            YELLOW,
            '<path d="M56 156 Q110 30 200 80" fill="none" stroke="#fff" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>'
            + circle(206, 82, 36, "#FFFFFF", DARK[PINK], 5)
            + circle(206, 82, 22, PINK, DARK[PINK], 4)
            + use("star", 206, 83, 0.35)
            + ball(62, 150, 22, GREEN),
            ["star"],
        ),
    )


def levels():
    space = dots(1334, 750, 60, "#fff", 11, 2, 6, 0.8) + "".join(use("star", x, y, s, r) for x, y, s, r in [(250, 170, 0.7, 12), (1230, 90, 0.6, -8), (1040, 670, 0.8, 20), (140, 630, 0.5, 0)])
    space += circle(1150, 300, 60, "#FF9A3C", "#C2661A", 5, 'opacity="0.8"') + circle(200, 380, 36, "#A66BFF", "#6E3FC4", 5, 'opacity="0.8"')
    write("image/level/bg_space", background(1334, 750, "#4B3A8C", "#9B7FD6", space, ["star"]))
    candy = dots(1334, 750, 30, "#fff", 5, 10, 34, 0.5) + f'<path d="M0 640 Q330 590 667 640 T1334 630 V750 H0Z" fill="{PINK}" opacity="0.35"/>'
    write("image/level/bg_candy", background(1334, 750, CREAM, PINK_BG, candy))
    snow = dots(1334, 750, 45, "#fff", 9, 4, 12, 0.9) + f'<path d="M0 600 Q300 540 667 610 T1334 590 V750 H0Z" fill="#FFFFFF" stroke="#CFE6F7" stroke-width="5"/>'
    write("image/level/bg_snow", background(1334, 750, SKY, "#F4FBFF", snow))
    lock = (
        icon_stroke("M60 70 V58 a15 15 0 0 1 30 0 V70", 8, "#B9A7D9")
        + rrect(50, 68, 50, 40, 10, "#B9A7D9")
        + circle(75, 86, 5, "#FFFFFF")
    )
    write("image/level/btn", svg(150, 150, rrect(8, 14, 134, 128, 32, "#6E3FC4", extra='opacity="0.3"') + rrect(8, 8, 134, 128, 32, LILAC, "#B9A7D9", 5) + lock))
    write(
        "image/level/light",
        svg(
            150,
            150,
            rrect(8, 8, 134, 128, 32, YELLOW, DARK[YELLOW], 5)
            + rrect(20, 18, 110, 40, 20, "#fff", extra='opacity="0.35"')
            + use("sparkle", 28, 120, 0.5)
            + use("sparkle", 124, 28, 0.45),
            ["sparkle"],
        ),
    )


def gift():
    rays = "".join(
        f'<path d="M667 375 L{667 + 1100 * math.cos(a):.0f} {375 + 1100 * math.sin(a):.0f} L{667 + 1100 * math.cos(a + 0.18):.0f} {375 + 1100 * math.sin(a + 0.18):.0f}Z" fill="#fff" opacity="0.25"/>'
        for a in [i * math.pi / 8 for i in range(16)]
    )
    write("image/gift/bg", background(1334, 750, PINK_BG, LILAC, rays + dots(1334, 750, 16, "#fff", 21, 8, 26, 0.4)))
    box_body = rrect(40, 130, 280, 170, 18, PINK, DARK[PINK], 6) + rrect(165, 130, 30, 170, 4, YELLOW, DARK[YELLOW], 5) + shine(80, 170, 16, 8, 0)
    bow = icon_stroke("M180 88 C140 30 100 60 150 90 M180 88 C220 30 260 60 210 90", 10, DARK[YELLOW]) + circle(180, 90, 12, YELLOW, DARK[YELLOW], 5)
    lid = rrect(26, 86, 308, 52, 16, "#FF8FA3", DARK[PINK], 6) + rrect(165, 86, 30, 52, 4, YELLOW, DARK[YELLOW], 5)
    write("image/gift/box", svg(360, 320, shadow(180, 304, 150, 12) + box_body + lid + bow))
    open_lid = f'<g transform="rotate(-15 26 138)">{lid}</g>'
    inside = f'<ellipse cx="180" cy="132" rx="140" ry="14" fill="{DARK[PINK]}"/>'
    write("image/gift/box_up", svg(360, 320, shadow(180, 304, 150, 12) + open_lid + inside + box_body))
    write("image/gift/balls", svg(260, 110, ball(60, 70, 34, BLUE) + ball(130, 52, 40, PURPLE) + ball(200, 70, 34, GREEN) + ball(96, 88, 22, YELLOW) + ball(168, 90, 22, PINK)))


def photo():
    write(
        "image/photo/frame",
        svg(
            760,
            460,
            rrect(6, 16, 748, 440, 34, "#5A3A6E", extra='opacity="0.18"')
            + rrect(6, 6, 748, 440, 34, "#FFFFFF", PINK, 6)
            + rrect(26, 26, 708, 400, 14, "#F3ECFF")
            + use("heart", 30, 430, 0.8)
            + use("star", 730, 28, 0.7),
            ["heart", "star"],
        ),
    )
    write(
        "image/photo/btn_download",
        round_button(120, GREEN, icon_stroke("M60 30 V70 M42 54 L60 72 L78 54", 11) + icon_stroke("M34 78 V88 H86 V78", 9)),
    )
    write(
        "image/photo/btn_email",
        round_button(
            120,
            BLUE,
            rrect(30, 38, 60, 44, 8, "#fff") + icon_stroke("M34 44 L60 64 L86 44", 6, BLUE),
        ),
    )
    write("image/photo/tip", panel(620, 240, CREAM, BLUE))


if __name__ == "__main__":
    common()
    loading()
    home()
    choose()
    levels()
    gift()
    photo()
