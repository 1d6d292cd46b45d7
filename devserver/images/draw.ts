/*
 * Builds SVG text for pieces, their shadows, wall paint, whole rooms and title cards. Geometry is
 * in room coordinates: x runs across with 0 in the middle, y from the front to the back wall, z
 * upwards. Each outline is projected through the camera pose to canvas points, then written as a
 * polygon or path, and svgDocument wraps the result. SVG has no depth, so whatever is written
 * later covers what came before, and the order of shapes matters throughout. Pieces, shadows,
 * paint and rooms share a 1200 x 900 canvas, so their drawings line up when laid over each other.
 */
import type { Part } from '../catalogue/models';
import { partCorners, wallPolygons, type PlacedPiece } from '../catalogue/placement';
import { distance, pointsAttribute, projectPolygon, type CameraPose, type Vec3 } from '../catalogue/projection';
import type { RoomShape } from '../catalogue/scenes';

// SVG drawings of rooms and pieces seen from a camera. Pieces are drawn face by face, far parts first.

export function shade(hex: string, factor: number): string {
  // Expects "#rrggbb": the "#" is cut off and the rest read as one number, from which each channel
  // is shifted out.
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const base = (value >> shift) & 255;
    // From 1 up, the factor moves a channel towards white, below 1 towards black: 100 becomes 128
    // at 1.18 and 78 at 0.78.
    const next = factor >= 1 ? base + (255 - base) * (factor - 1) : base * factor;
    return Math.max(0, Math.min(255, Math.round(next)));
  };
  // Padding keeps two digits per channel; without it a channel of 10 would give "a" and shorten
  // the colour.
  return `#${[16, 8, 0].map(shift => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

interface Face {
  corners: Vec3[];
  /**
   * Points out of the box; faceVisible depends on that direction.
   */
  normal: Vec3;
  /**
   * Factor handed to shade, so that the sides of a one-coloured box can be told apart.
   */
  light: number;
}

/**
 * Splits the box between the part's min and max corners into its six sides, the top lightest and
 * the underside darkest. Corners go around each side in turn, since a polygon joins them in that
 * order.
 */
function facesOf(part: Part): Face[] {
  const [x0, y0, z0] = part.min;
  const [x1, y1, z1] = part.max;
  return [
    {
      corners: [
        [x0, y0, z1],
        [x1, y0, z1],
        [x1, y1, z1],
        [x0, y1, z1],
      ],
      normal: [0, 0, 1],
      light: 1.18,
    },
    {
      corners: [
        [x0, y0, z0],
        [x1, y0, z0],
        [x1, y0, z1],
        [x0, y0, z1],
      ],
      normal: [0, -1, 0],
      light: 1,
    },
    {
      corners: [
        [x1, y0, z0],
        [x1, y1, z0],
        [x1, y1, z1],
        [x1, y0, z1],
      ],
      normal: [1, 0, 0],
      light: 0.78,
    },
    {
      corners: [
        [x0, y1, z0],
        [x0, y0, z0],
        [x0, y0, z1],
        [x0, y1, z1],
      ],
      normal: [-1, 0, 0],
      light: 0.82,
    },
    {
      corners: [
        [x0, y0, z0],
        [x0, y1, z0],
        [x1, y1, z0],
        [x1, y0, z0],
      ],
      normal: [0, 0, -1],
      light: 0.6,
    },
    {
      corners: [
        [x1, y1, z0],
        [x0, y1, z0],
        [x0, y1, z1],
        [x1, y1, z1],
      ],
      normal: [0, 1, 0],
      light: 0.9,
    },
  ];
}

/**
 * A face shows when the direction from its centre to the camera agrees with its normal (dot
 * product above 0). With the camera at height 150, a top at 80 gives 70 and is drawn, an underside
 * at 0 gives -150 and is skipped. A face seen exactly edge-on gives 0 and is skipped too. The
 * division by 4 relies on four corners.
 */
function faceVisible(face: Face, camera: Vec3): boolean {
  const centre = face.corners.reduce<Vec3>(
    (sum, corner) => [sum[0] + corner[0] / 4, sum[1] + corner[1] / 4, sum[2] + corner[2] / 4],
    [0, 0, 0],
  );
  const toCamera = [camera[0] - centre[0], camera[1] - centre[1], camera[2] - centre[2]];
  return toCamera[0] * face.normal[0] + toCamera[1] * face.normal[1] + toCamera[2] * face.normal[2] > 0;
}

function partCentre(part: Part): Vec3 {
  return [0, 1, 2].map(axis => (part.min[axis] + part.max[axis]) / 2) as Vec3;
}

/**
 * Sorts a copy, as sort would reorder the caller's list. Parts go by the distance of their
 * centres, farthest first; the visible faces of one box never cover each other, so they need no
 * sorting.
 */
export function drawParts(parts: Part[], pose: CameraPose): string {
  return [...parts]
    .sort((a, b) => distance(pose.position, partCentre(b)) - distance(pose.position, partCentre(a)))
    .flatMap(part =>
      facesOf(part)
        .filter(face => faceVisible(face, pose.position))
        .map(face => {
          const points = projectPolygon(pose, face.corners);
          const fill = shade(part.colour, face.light);
          return `<polygon points="${pointsAttribute(points)}" fill="${fill}" stroke="${shade(
            part.colour,
            0.7,
          )}" stroke-width="0.6"/>`;
        }),
    )
    .join('');
}

/**
 * Puts the body in as it stands, so text in it must already be escaped. Without a background the
 * canvas stays transparent.
 */
function svgDocument(width: number, height: number, body: string, background?: string): string {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${fill}${body}</svg>`;
}

/**
 * The filter area reaches 20% past the shape on each side, leaving room for the blur to fade out
 * instead of being cut off at the edge.
 */
const BLUR =
  '<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="9"/></filter></defs>';

/** The piece alone on a transparent room-sized canvas. */
export function pieceSvg(piece: PlacedPiece, pose: CameraPose): string {
  return svgDocument(1200, 900, drawParts(piece.parts, pose));
}

/** The soft shadow a piece casts on the floor (or on the wall behind it), room-sized and transparent. */
export function shadowSvg(piece: PlacedPiece, pose: CameraPose, onWall: boolean): string {
  // One box around all parts gives the piece a single shadow, so overlapping parts don't darken it
  // twice.
  const corners = piece.parts.flatMap(partCorners);
  const xs = corners.map(corner => corner[0]);
  const ys = corners.map(corner => corner[1]);
  const zs = corners.map(corner => corner[2]);
  const [left, right, front, back, bottom, top] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
    Math.min(...zs),
    Math.max(...zs),
  ];
  // On a wall the shadow lies in the plane of the piece's back, moved 4 right and 6 down. On the
  // floor it lies flat at the piece's lowest height and leans right towards the back: a piece from
  // x 0 to 100 gets -6 to 106 in front and -2 to 110 behind.
  const outline: Vec3[] = onWall
    ? [
        [left + 4, back, bottom - 6],
        [right + 4, back, bottom - 6],
        [right + 4, back, top - 6],
        [left + 4, back, top - 6],
      ]
    : [
        [left - 6, front - 4, bottom],
        [right + 6, front - 4, bottom],
        [right + 10, back + 6, bottom],
        [left - 2, back + 6, bottom],
      ];
  const points = projectPolygon(pose, outline);
  return svgDocument(
    1200,
    900,
    `${BLUR}<polygon points="${pointsAttribute(points)}" fill="#000" fill-opacity="0.45" filter="url(#soft)"/>`,
  );
}

/** An empty room-sized transparent layer (pieces that cast no shadow). */
export function emptySvg(): string {
  return svgDocument(1200, 900, '');
}

/** Fresh paint over the three walls, with the window left clear. */
export function paintSvg(room: RoomShape, pose: CameraPose, colour: string): string {
  const walls = wallPolygons(room);
  const back = projectPolygon(pose, walls.back);
  const window = projectPolygon(pose, walls.window);
  const sides = [walls.left, walls.right].map(polygon => projectPolygon(pose, polygon));
  // Two closed outlines in one path: under the even-odd rule the window, enclosed by both, stays
  // unfilled. Turning spaces into " L" needs pointsAttribute to put spaces only between points.
  const path = `M${pointsAttribute(back).replace(/ /g, ' L')} Z M${pointsAttribute(window).replace(/ /g, ' L')} Z`;
  return svgDocument(
    1200,
    900,
    `<path d="${path}" fill="${colour}" fill-rule="evenodd" fill-opacity="0.9"/>` +
      sides
        .map(side => `<polygon points="${pointsAttribute(side)}" fill="${shade(colour, 0.86)}" fill-opacity="0.9"/>`)
        .join(''),
  );
}

/** The empty room seen from a camera: floor with boards, walls, ceiling, a window and skirting. */
export function roomSvg(room: RoomShape, pose: CameraPose): string {
  const halfWidth = room.width / 2;
  const walls = wallPolygons(room);
  const polygon = (points: Vec3[], fill: string, extra = '') =>
    `<polygon points="${pointsAttribute(projectPolygon(pose, points))}" fill="${fill}" ${extra}/>`;
  const parts = [
    polygon(
      [
        [-halfWidth, 0, room.height],
        [halfWidth, 0, room.height],
        [halfWidth, room.depth, room.height],
        [-halfWidth, room.depth, room.height],
      ],
      '#f7f6f3',
    ),
    polygon(
      [
        [-halfWidth, 0, 0],
        [halfWidth, 0, 0],
        [halfWidth, room.depth, 0],
        [-halfWidth, room.depth, 0],
      ],
      room.floor,
    ),
  ];
  // Draws the gaps between boards 24 wide, starting one board in and stopping short of the right
  // wall: a room 360 wide gets 14 lines, from -156 to 156.
  for (let x = -halfWidth + 24; x < halfWidth; x += 24) {
    parts.push(
      polygon(
        [
          [x, 0, 0],
          [x + 0.8, 0, 0],
          [x + 0.8, room.depth, 0],
          [x, room.depth, 0],
        ],
        shade(room.floor, 0.82),
      ),
    );
  }
  parts.push(
    polygon(walls.left, shade(room.wall, 0.9)),
    polygon(walls.right, shade(room.wall, 0.86)),
    polygon(walls.back, room.wall),
  );
  const [winLeft, winRight, winBottom, winTop] = room.window;
  // The pane, the sill below it and the upright bar in its middle lie in the plane of the back
  // wall, so they must follow that wall or it would hide them.
  parts.push(
    polygon(walls.window, '#bcd9ee'),
    polygon(
      [
        [winLeft, room.depth, winBottom - 4],
        [winRight, room.depth, winBottom - 4],
        [winRight, room.depth, winBottom],
        [winLeft, room.depth, winBottom],
      ],
      '#ffffff',
    ),
    polygon(
      [
        [(winLeft + winRight) / 2 - 2, room.depth, winBottom],
        [(winLeft + winRight) / 2 + 2, room.depth, winBottom],
        [(winLeft + winRight) / 2 + 2, room.depth, winTop],
        [(winLeft + winRight) / 2 - 2, room.depth, winTop],
      ],
      '#ffffff',
    ),
  );
  // Takes the first two corners of each wall as its floor edge and raises a band from there to
  // height 10; wallPolygons has to keep listing those two first.
  for (const wall of [walls.back, walls.left, walls.right]) {
    const [a, b] = wall;
    parts.push(polygon([a, b, [b[0], b[1], 10], [a[0], a[1], 10]], '#fbfbfa', 'stroke="#d9d6cf" stroke-width="1"'));
  }
  return svgDocument(1200, 900, parts.join(''), '#f4f2ee');
}

export function textSvg(
  width: number,
  height: number,
  title: string,
  subtitle: string,
  colours: [string, string],
): string {
  // Allows 0.72 of the font size per character and fills at most 90% of the width: ten characters
  // on 600 x 300 give 75, below the height's cap of 115. An empty title divides by zero, and the
  // cap then decides.
  const size = Math.round(Math.min((width * 0.9) / (title.length * 0.72), height / 2.6));
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<text x="50%" y="48%" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${escapeXml(
        title,
      )}</text>` +
      `<text x="50%" y="${Math.round(
        height * 0.48 + size * 0.9,
      )}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${Math.round(
        size * 0.38,
      )}" fill="#ffffff">${escapeXml(subtitle)}</text>`,
  );
}

/**
 * Replaces in a single pass, so the "&" of a new reference isn't escaped again: "<" becomes
 * "&#60;". Both quote marks are covered, which makes the result fit for attributes as well.
 */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, character => `&#${character.charCodeAt(0)};`);
}

export { svgDocument };
