#!/usr/bin/env python3
"""Draws the pictures of the arcade scenes: the throw chooser, the shooting game and the stars
and snowman throws, with the level frame's panels, popups, sad faces and splash pieces.

Same hand as the shell's pictures (its helpers are borrowed from tools/draw-shell-art.py): round
shapes, pastel backgrounds, bright play things, outlines in a darker shade of the fill; the
viewBox of each picture is the size of the node that shows it.

Rerun from anywhere:  python3 tools/draw-arcade-art.py
"""

import importlib.util
import math
import os

HERE = os.path.dirname(os.path.abspath(__file__))
_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(HERE, "draw-shell-art.py"))
S = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(S)

svg, use, shine, shadow, rrect, circle, ball, round_button, icon_stroke, panel, background, dots, write = (
    S.svg,
    S.use,
    S.shine,
    S.shadow,
    S.rrect,
    S.circle,
    S.ball,
    S.round_button,
    S.icon_stroke,
    S.panel,
    S.background,
    S.dots,
    S.write,
)
CREAM, SKY, PINK_BG, MINT, LILAC = S.CREAM, S.SKY, S.PINK_BG, S.MINT, S.LILAC
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = S.PINK, S.PURPLE, S.BLUE, S.GREEN, S.YELLOW, S.ORANGE
DARK = dict(S.DARK)
DARK.update({"#9BE3FF": "#3E9CC4", "#FF8FA3": "#C24A5E", "#C9B6FF": "#7A5CC4", "#FFB3D9": "#C2407E", "#7FE0A8": "#2F9A4C"})
INK = "#3B2A4A"


def eyes(cx, cy, gap, r, sad=False, dizzy=False):
    """Two eyes; dizzy ones are spirals, sad ones look down under slanted brows."""
    out = ""
    for sx in (-1, 1):
        x = cx + sx * gap
        if dizzy:
            out += f'<path d="M{x - r:g} {cy:g} a{r:g} {r:g} 0 1 1 {r * 1.6:g} 0 a{r * 0.6:g} {r * 0.6:g} 0 1 1 {-r:g} 0" fill="none" stroke="{INK}" stroke-width="3" stroke-linecap="round"/>'
            continue
        out += circle(x, cy, r, INK) + circle(x + r * 0.35, cy - r * 0.35, r * 0.35, "#fff")
        if sad:
            out += icon_stroke(f"M{x - r * 1.3:g} {cy - r * 1.9 + sx * r * 0.5:g} L{x + r * 1.3:g} {cy - r * 1.9 - sx * r * 0.5:g}", 3, INK)
    return out


def smile(cx, cy, w, sad=False):
    d = -1 if sad else 1
    return f'<path d="M{cx - w:g} {cy:g} Q{cx:g} {cy + d * w * 0.9:g} {cx + w:g} {cy:g}" fill="none" stroke="{INK}" stroke-width="4" stroke-linecap="round"/>'


def star_face(size, fill):
    c = size / 2
    d = S.star_path(c - 6, 0.55)
    return svg(
        size,
        size,
        f'<path d="{d}" transform="translate({c:g} {c + 3:g})" fill="{DARK[fill]}" opacity="0.35"/>'
        + f'<path d="{d}" transform="translate({c:g} {c:g})" fill="{fill}" stroke="{DARK[fill]}" stroke-width="5" stroke-linejoin="round"/>'
        + shine(c - size * 0.12, c - size * 0.16, size * 0.08, size * 0.05)
        + eyes(c, c + 2, size * 0.1, size * 0.045)
        + smile(c, c + size * 0.1, size * 0.07),
    )


def planet(size, fill, ring=None, spots=()):
    c = size / 2
    r = c - 8
    body = circle(c, c, r, fill, DARK[fill], 5)
    for x, y, rr in spots:
        body += circle(c + x * r, c + y * r, rr * r, DARK[fill], extra='opacity="0.3"')
    body += shine(c - r * 0.35, c - r * 0.4, r * 0.3, r * 0.18)
    if ring:
        body += f'<ellipse cx="{c:g}" cy="{c + 4:g}" rx="{r * 1.0:g}" ry="{r * 0.28:g}" fill="none" stroke="{ring}" stroke-width="7" transform="rotate(-15 {c:g} {c:g})"/>'
    return svg(size, size, body)


def flat_slime_ball(size, fill):
    c = size / 2
    return svg(size, size, ball(c, c, c - 5, fill))


def splat(w, h, fill):
    d = DARK[fill]
    cx, cy = w / 2, h / 2
    pts = []
    n = 14
    for i in range(n):
        a = i * 2 * math.pi / n
        rr = (0.46 if i % 2 == 0 else 0.34) * min(w, h) * (1.0 + 0.12 * math.sin(i * 2.3))
        pts.append((cx + math.cos(a) * rr * w / min(w, h), cy + math.sin(a) * rr))
    path = "M" + " Q".join(
        f"{pts[i][0]:.1f} {pts[i][1]:.1f} {(pts[i][0] + pts[(i + 1) % n][0]) / 2:.1f} {(pts[i][1] + pts[(i + 1) % n][1]) / 2:.1f}" for i in range(n)
    ) + "Z"
    drops = circle(w * 0.1, h * 0.2, 8, fill, d, 3) + circle(w * 0.9, h * 0.78, 7, fill, d, 3) + circle(w * 0.86, h * 0.14, 5, fill, d, 3)
    return svg(w, h, f'<path d="{path}" fill="{fill}" stroke="{d}" stroke-width="5" stroke-linejoin="round"/>' + drops + shine(cx - w * 0.12, cy - h * 0.12, w * 0.1, h * 0.06))


def card(w, h, fill, art, uses=()):
    return svg(
        w,
        h,
        rrect(8, 16, w - 16, h - 22, 36, DARK[fill], extra='opacity="0.35"')
        + rrect(8, 8, w - 16, h - 22, 36, "#FFFFFF", DARK[fill], 6)
        + rrect(24, 24, w - 48, h - 110, 26, fill, extra='opacity="0.35"')
        + art,
        uses,
    )


def snowman_art(cx, base, s=1.0, hat=True):
    out = circle(cx, base - 40 * s, 42 * s, "#FFFFFF", "#A9C6E0", 5) + circle(cx, base - 102 * s, 30 * s, "#FFFFFF", "#A9C6E0", 5)
    out += eyes(cx, base - 106 * s, 10 * s, 4 * s) + f'<path d="M{cx:g} {base - 98 * s:g} l{22 * s:g} {4 * s:g} l{-22 * s:g} {4 * s:g}Z" fill="{ORANGE}"/>'
    if hat:
        out += rrect(cx - 24 * s, base - 160 * s, 48 * s, 34 * s, 6, PURPLE, DARK[PURPLE], 4) + rrect(cx - 36 * s, base - 132 * s, 72 * s, 10 * s, 5, PURPLE, DARK[PURPLE], 4)
    return out


def chooser():
    deco = dots(1334, 750, 24, "#fff", 11, 8, 30, 0.45) + "".join(
        use("star", x, y, s, r, 'opacity="0.5"') for x, y, s, r in [(120, 110, 0.8, 10), (1220, 90, 0.7, -15), (90, 660, 0.6, 20), (1250, 640, 0.9, 0)]
    )
    write("image/arcade/choose/bg", background(1334, 750, SKY, MINT, deco, ["star"]))
    w, h = 290, 330
    # 1 stars: a slime ball flying at a star in the night sky
    write(
        "image/arcade/choose/card1",
        card(
            w,
            h,
            PURPLE,
            rrect(24, 24, w - 48, h - 110, 26, "#3D2C7A", extra='opacity="0.85"')
            + use("star", 196, 82, 0.9)
            + use("star", 72, 66, 0.4)
            + use("sparkle", 230, 170, 0.6)
            + '<path d="M70 200 Q110 90 180 92" fill="none" stroke="#fff" stroke-width="7" stroke-dasharray="3 14" stroke-linecap="round"/>'
            + ball(70, 196, 22, PINK),
            ["star", "sparkle"],
        ),
    )
    # 2 garden: flowers and a butterfly on a green lawn
    flowers = "".join(
        circle(x + dx, y + dy, 10, fill, DARK[fill], 3) for x, y, fill in [(70, 180, PINK), (150, 196, YELLOW), (220, 176, PURPLE)] for dx, dy in [(0, -12), (12, 0), (0, 12), (-12, 0)]
    ) + "".join(circle(x, y, 8, YELLOW, DARK[YELLOW], 3) for x, y in [(70, 180), (150, 196), (220, 176)])
    butterfly = (
        f'<ellipse cx="132" cy="84" rx="26" ry="20" fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="4" transform="rotate(-20 132 84)"/>'
        f'<ellipse cx="170" cy="84" rx="26" ry="20" fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="4" transform="rotate(20 170 84)"/>'
        + rrect(146, 66, 10, 42, 5, INK)
    )
    write("image/arcade/choose/card2", card(w, h, GREEN, rrect(24, 150, w - 48, h - 236, 26, GREEN, extra='opacity="0.55"') + flowers + butterfly))
    # 3 pond: water with a lily pad and a duck
    pond = (
        f'<ellipse cx="145" cy="150" rx="110" ry="60" fill="{BLUE}" stroke="{DARK[BLUE]}" stroke-width="5"/>'
        + f'<path d="M70 150 a30 16 0 1 0 40 -12 l-20 8Z" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="4"/>'
        + circle(190, 128, 22, YELLOW, DARK[YELLOW], 4)
        + circle(206, 104, 14, YELLOW, DARK[YELLOW], 4)
        + f'<path d="M218 104 l14 4 l-14 4Z" fill="{ORANGE}"/>'
        + circle(208, 100, 3, INK)
        + icon_stroke("M100 186 q12 -8 24 0 q12 8 24 0", 4, "#fff")
    )
    write("image/arcade/choose/card3", card(w, h, BLUE, pond))
    # 4 snowman: a snowman with a hat in the snow
    snow = f'<ellipse cx="145" cy="214" rx="110" ry="22" fill="#FFFFFF" stroke="#A9C6E0" stroke-width="4"/>' + snowman_art(145, 216, 0.85) + dots(w, 160, 10, "#fff", 5, 3, 7, 0.9)
    write("image/arcade/choose/card4", card(w, h, "#9BE3FF", snow))


def frame_parts():
    """The level frame: panels, bar, popups, buttons, sad faces."""
    write("image/arcade/panel", panel(260, 96, "#FFFFFF", PURPLE))
    write(
        "image/arcade/clock",
        svg(
            76,
            76,
            circle(38, 40, 32, "#FFFFFF", DARK[ORANGE], 5) + circle(38, 40, 24, CREAM) + icon_stroke("M38 40 L38 24 M38 40 L50 46", 6, DARK[ORANGE]) + rrect(30, 2, 16, 10, 4, ORANGE, DARK[ORANGE], 3),
        ),
    )
    write("image/arcade/bar_frame", svg(340, 44, rrect(4, 4, 332, 36, 18, "#FFFFFF", DARK[PURPLE], 5)))
    write(
        "image/arcade/bar",
        svg(315, 26, rrect(0, 0, 315, 26, 13, PINK) + rrect(10, 4, 295, 8, 4, "#fff", extra='opacity="0.45"')),
    )
    write("image/arcade/level_badge", svg(170, 80, rrect(6, 10, 158, 64, 32, DARK[YELLOW], extra='opacity="0.35"') + rrect(6, 4, 158, 64, 32, YELLOW, DARK[YELLOW], 5) + S.use("star", 36, 36, 0.6), ["star"]))
    write("image/arcade/popup", panel(640, 440, CREAM, PINK, "#FFFFFF"))
    write("image/arcade/popup_fail", panel(640, 440, CREAM, BLUE, "#FFFFFF"))
    write("image/arcade/btn_retry", round_button(120, ORANGE, icon_stroke("M84 48 A26 26 0 1 0 86 72", 11) + icon_stroke("M72 36 L86 48 L70 58", 10)))
    write(
        "image/arcade/btn_map",
        round_button(120, PURPLE, "".join(rrect(34, y, 52, 12, 6, "#fff") for y in (36, 54, 72)) + circle(28, 42, 5, "#fff") + circle(28, 60, 5, "#fff") + circle(28, 78, 5, "#fff")),
    )
    for i, fill in enumerate([YELLOW, "#FFB3D9", "#9BE3FF", "#C9B6FF"]):
        c = 45
        write(
            f"image/arcade/sad{i}",
            svg(
                90,
                90,
                circle(c, c, 38, fill, DARK[fill], 5)
                + shine(c - 14, c - 16, 9, 5)
                + eyes(c, c - 4, 13, 5.5)
                + smile(c, c + 20, 12, sad=True)
                + (f'<path d="M{c + 20:g} {c + 4:g} q5 10 0 14 q-5 -4 0 -14Z" fill="{BLUE}"/>' if i % 2 == 0 else ""),
            ),
        )
    write("image/arcade/finger", svg(110, 140, f'<path d="M44 20 Q44 6 56 6 Q68 6 68 20 L68 64 Q92 60 96 76 L96 110 Q96 134 72 134 L54 134 Q34 134 26 116 L12 86 Q8 74 20 72 Q30 72 36 84 L44 96Z" fill="#FFE0C7" stroke="#C98A63" stroke-width="5" stroke-linejoin="round"/>'))


def shooting():
    deco = dots(1334, 750, 60, "#fff", 21, 2, 5, 0.8) + "".join(use("star", x, y, s, r, 'opacity="0.7"') for x, y, s, r in [(150, 120, 0.5, 0), (1180, 90, 0.4, 20), (640, 60, 0.35, 10), (1250, 520, 0.45, -10), (90, 560, 0.4, 15)])
    hill = f'<path d="M0 640 Q330 560 667 620 Q1000 680 1334 600 L1334 750 L0 750Z" fill="#7A5CC4"/>' + f'<path d="M0 690 Q400 630 760 680 Q1100 720 1334 670 L1334 750 L0 750Z" fill="#5E44A6"/>'
    write("image/arcade/shoot/bg", background(1334, 750, "#2E2466", "#6A4FC4", deco + hill, ["star"]))
    looks = [
        (PINK, "#FFD23F", [(0.3, 0.2, 0.18), (-0.3, 0.4, 0.12)]),
        (BLUE, None, [(0.2, -0.3, 0.16), (-0.35, 0.25, 0.2)]),
        (GREEN, "#FFFFFF", [(0.35, 0.35, 0.14)]),
        (ORANGE, None, [(-0.25, -0.2, 0.16), (0.3, 0.3, 0.18), (0.0, 0.45, 0.1)]),
        (PURPLE, "#FFB3D9", [(0.25, 0.1, 0.15)]),
        (YELLOW, None, [(-0.3, 0.3, 0.14), (0.3, -0.25, 0.12)]),
    ]
    for i, (fill, ring, spots) in enumerate(looks):
        write(f"image/arcade/shoot/planet{i}", planet(110, fill, ring, spots))
    write(
        "image/arcade/shoot/crown",
        svg(70, 50, f'<path d="M6 44 L10 12 L24 28 L35 6 L46 28 L60 12 L64 44Z" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="4" stroke-linejoin="round"/>' + circle(35, 34, 5, PINK) + circle(18, 36, 3.5, BLUE) + circle(52, 36, 3.5, GREEN)),
    )
    rock = "M20 60 Q14 30 40 18 Q60 6 82 20 Q104 30 100 58 Q104 88 78 98 Q54 108 34 96 Q12 86 20 60Z"
    write(
        "image/arcade/shoot/obstacle",
        svg(120, 120, f'<path d="{rock}" fill="#9A8AA8" stroke="#5E4F6E" stroke-width="5" stroke-linejoin="round"/>' + circle(46, 44, 10, "#7D6D8C") + circle(78, 70, 13, "#7D6D8C") + circle(44, 82, 7, "#7D6D8C") + eyes(60, 58, 14, 5, sad=True) + smile(60, 80, 9, sad=True)),
    )
    write(
        "image/arcade/shoot/gun0",
        svg(
            120,
            180,
            rrect(36, 8, 48, 110, 22, PINK, DARK[PINK], 5)
            + rrect(44, 16, 12, 80, 6, "#fff", extra='opacity="0.4"')
            + circle(60, 134, 40, PURPLE, DARK[PURPLE], 5)
            + shine(46, 120, 12, 7)
            + eyes(60, 136, 12, 5)
            + smile(60, 150, 8),
        ),
    )
    write(
        "image/arcade/shoot/gun1",
        svg(
            120,
            180,
            f'<path d="M60 0 L70 14 L86 8 L78 24 L42 24 L34 8 L50 14Z" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="3" stroke-linejoin="round"/>'
            + rrect(36, 14, 48, 104, 22, PINK, DARK[PINK], 5)
            + circle(60, 134, 40, PURPLE, DARK[PURPLE], 5)
            + shine(46, 120, 12, 7)
            + eyes(60, 136, 12, 5)
            + f'<ellipse cx="60" cy="152" rx="9" ry="7" fill="{INK}"/>',
        ),
    )
    write("image/arcade/shoot/bullet", flat_slime_ball(44, GREEN))
    write(
        "image/arcade/shoot/target",
        svg(96, 96, circle(48, 48, 40, "none", "#FFFFFF", 6) + circle(48, 48, 22, "none", PINK, 6) + icon_stroke("M48 2 L48 22 M48 74 L48 94 M2 48 L22 48 M74 48 L94 48", 6, "#FFFFFF")),
    )
    boom = ""
    for i in range(12):
        a = i * math.pi / 6
        r = 100 if i % 2 == 0 else 70
        boom += f"{110 + r * math.cos(a):.1f} {110 + r * math.sin(a):.1f} "
    write(
        "image/arcade/boom",
        svg(220, 220, f'<polygon points="{boom}" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="6" stroke-linejoin="round"/>' + circle(110, 110, 52, YELLOW, DARK[YELLOW], 5) + circle(110, 110, 24, "#FFFFFF")),
    )


def throws():
    # stars: a night wall with a desk in front
    deco = dots(1334, 560, 50, "#fff", 31, 2, 5, 0.8) + "".join(use("sparkle", x, y, s, 0, 'opacity="0.7"') for x, y, s in [(200, 90, 0.6), (1100, 140, 0.5), (700, 70, 0.4), (1240, 380, 0.5), (90, 330, 0.4)])
    moon = circle(1160, 110, 54, "#FFF4C2", "#E8D98A", 5) + circle(1140, 98, 10, "#E8D98A", extra='opacity="0.6"') + circle(1176, 130, 7, "#E8D98A", extra='opacity="0.6"')
    write("image/arcade/throw/bg_stars", background(1334, 750, "#2B2A6E", "#7B5FD0", deco + moon, ["sparkle"]))
    wall = dots(1334, 560, 40, "#FFFFFF", 41, 3, 8, 0.9) + "".join(
        f'<path d="M{x} {y} l0 -18 M{x - 9} {y - 9} l18 0 M{x - 6} {y - 15} l12 12 M{x + 6} {y - 15} l-12 12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>'
        for x, y in [(160, 140), (420, 90), (980, 160), (1220, 80), (700, 230)]
    )
    hills = f'<path d="M0 470 Q300 400 640 450 Q980 500 1334 430 L1334 750 L0 750Z" fill="#FFFFFF"/>' + f'<path d="M0 470 Q300 400 640 450 Q980 500 1334 430" fill="none" stroke="#A9C6E0" stroke-width="6"/>'
    write("image/arcade/throw/bg_snow", background(1334, 750, "#9BD8FF", "#E6F6FF", wall + hills))
    write(
        "image/arcade/throw/desk",
        svg(1334, 190, rrect(-20, 20, 1374, 60, 24, "#F2B36B", "#B9793A", 6) + rrect(-20, 70, 1374, 140, 0, "#E09A52") + "".join(rrect(x, 90, 140, 12, 6, "#C9833F", extra='opacity="0.5"') for x in (80, 420, 760, 1100))),
    )
    for name, fill in [("ammo", PINK), ("ball", PINK)]:
        write(f"image/arcade/throw/{name}", flat_slime_ball(80, fill))
    write("image/arcade/throw/splat", splat(170, 140, PINK))
    for i, fill in enumerate([PINK, PURPLE, "#FFB3D9", BLUE]):
        write(f"image/arcade/throw/slurry{i}", svg(50, 50, f'<path d="M25 4 Q40 8 44 22 Q48 40 30 46 Q12 50 6 34 Q2 16 25 4Z" fill="{fill}" stroke="{DARK[fill]}" stroke-width="4"/>' + shine(18, 18, 6, 4)))
    for i, fill in enumerate([YELLOW, "#FFB3D9", "#9BE3FF", "#7FE0A8"]):
        write(f"image/arcade/throw/star{i}", star_face(120, fill))
    write(
        "image/arcade/throw/planet",
        svg(140, 140, circle(70, 70, 56, "#FF8FA3", DARK["#FF8FA3"], 5) + f'<ellipse cx="70" cy="76" rx="70" ry="18" fill="none" stroke="{YELLOW}" stroke-width="8" transform="rotate(-15 70 70)"/>' + shine(50, 46, 14, 8) + eyes(70, 66, 16, 7, dizzy=True) + smile(70, 90, 12)),
    )
    write(
        "image/arcade/throw/meteorite",
        svg(
            150,
            120,
            f'<path d="M10 20 Q60 40 96 46 L70 70Z" fill="{ORANGE}" opacity="0.6"/>'
            + f'<path d="M20 6 Q70 30 100 38 L80 56Z" fill="{YELLOW}" opacity="0.7"/>'
            + circle(104, 72, 40, "#9A8AA8", "#5E4F6E", 5)
            + circle(92, 62, 9, "#7D6D8C")
            + circle(118, 86, 11, "#7D6D8C")
            + eyes(104, 72, 12, 4.5)
            + smile(104, 90, 7, sad=True),
        ),
    )
    # snowman pieces, each at its own size
    snow, rim = "#FFFFFF", "#7FA6CF"
    write("image/arcade/throw/hat", svg(100, 80, rrect(22, 6, 56, 54, 8, PURPLE, DARK[PURPLE], 5) + rrect(6, 52, 88, 18, 9, PURPLE, DARK[PURPLE], 5) + rrect(22, 40, 56, 10, 0, PINK)))
    write(
        "image/arcade/throw/head",
        svg(110, 100, circle(55, 50, 44, snow, rim, 5) + eyes(55, 44, 14, 5.5) + f'<path d="M55 56 l30 6 l-30 6Z" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="2"/>' + smile(55, 76, 10) + circle(30, 64, 7, "#FFB3D9", extra='opacity="0.7"') + circle(80, 64, 7, "#FFB3D9", extra='opacity="0.7"')),
    )
    write("image/arcade/throw/body1", svg(150, 130, circle(75, 65, 60, snow, rim, 5) + circle(75, 40, 7, INK) + circle(75, 66, 7, INK) + circle(75, 92, 7, INK) + rrect(20, 4, 110, 18, 9, PINK, DARK[PINK], 4)))
    write("image/arcade/throw/body2", svg(190, 150, shadow(95, 140, 80, 8) + circle(95, 75, 72, snow, rim, 5) + shine(66, 46, 16, 9)))
    write(
        "image/arcade/throw/penguin",
        svg(
            110,
            140,
            shadow(55, 134, 40, 6)
            + f'<ellipse cx="55" cy="74" rx="44" ry="58" fill="#3B3B5A" stroke="#1F1F36" stroke-width="5"/>'
            + f'<ellipse cx="55" cy="86" rx="30" ry="42" fill="#FFFFFF"/>'
            + eyes(55, 46, 12, 5)
            + f'<path d="M45 58 L65 58 L55 70Z" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="2"/>'
            + f'<ellipse cx="38" cy="132" rx="14" ry="6" fill="{ORANGE}"/><ellipse cx="72" cy="132" rx="14" ry="6" fill="{ORANGE}"/>',
        ),
    )
    write("image/arcade/throw/arrow_left", round_button(110, BLUE, icon_stroke("M66 30 L40 55 L66 80", 13)))
    write("image/arcade/throw/arrow_right", round_button(110, BLUE, icon_stroke("M44 30 L70 55 L44 80", 13)))


if __name__ == "__main__":
    chooser()
    frame_parts()
    shooting()
    throws()
