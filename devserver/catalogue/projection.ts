// Room geometry: a simple pinhole camera over room coordinates in centimetres (x to the right, y away from the
// front wall into the room, z up from the floor). Every room photo is 1200 x 900 pixels.

export type Vec3 = [number, number, number];
export type Point = [number, number];
/** left, top, right, bottom in room-photo pixels */
export type Box = [number, number, number, number];

export const PHOTO_WIDTH = 1200;
export const PHOTO_HEIGHT = 900;
const NEAR = 5;

export interface CameraPose {
  position: Vec3;
  /** turn to the right, in degrees; 0 looks straight at the back wall */
  yaw: number;
  focal: number;
  /** vertical pixel of the horizon (eye height) */
  horizon: number;
}

/** A point relative to the camera: x to its right, y ahead of it, z above its eye. */
export function toCamera(pose: CameraPose, point: Vec3): Vec3 {
  const angle = (pose.yaw * Math.PI) / 180;
  const dx = point[0] - pose.position[0];
  const dy = point[1] - pose.position[1];
  const right = dx * Math.cos(angle) - dy * Math.sin(angle);
  const ahead = dx * Math.sin(angle) + dy * Math.cos(angle);
  return [right, ahead, point[2] - pose.position[2]];
}

export function projectCameraPoint(pose: CameraPose, local: Vec3): Point {
  const ahead = Math.max(local[1], NEAR);
  return [PHOTO_WIDTH / 2 + (pose.focal * local[0]) / ahead, pose.horizon - (pose.focal * local[2]) / ahead];
}

export function project(pose: CameraPose, point: Vec3): Point {
  return projectCameraPoint(pose, toCamera(pose, point));
}

/** Projects a flat polygon, first cutting away the part behind the camera. */
export function projectPolygon(pose: CameraPose, polygon: Vec3[]): Point[] {
  const local = polygon.map(point => toCamera(pose, point));
  const clipped: Vec3[] = [];
  for (let index = 0; index < local.length; index += 1) {
    const current = local[index];
    const next = local[(index + 1) % local.length];
    const currentIn = current[1] >= NEAR;
    const nextIn = next[1] >= NEAR;
    if (currentIn) clipped.push(current);
    if (currentIn !== nextIn) {
      const t = (NEAR - current[1]) / (next[1] - current[1]);
      clipped.push([current[0] + t * (next[0] - current[0]), NEAR, current[2] + t * (next[2] - current[2])]);
    }
  }
  return clipped.map(point => projectCameraPoint(pose, point));
}

export function boundsOf(points: Point[]): Box {
  const xs = points.map(point => point[0]);
  const ys = points.map(point => point[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export function roundBox(box: Box): Box {
  return box.map(value => Math.round(value)) as Box;
}

export function boxAround(point: Point, halfWidth: number, halfHeight = halfWidth): Box {
  return roundBox([point[0] - halfWidth, point[1] - halfHeight, point[0] + halfWidth, point[1] + halfHeight]);
}

export function distance(a: Vec3, b: Vec3): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

export function pointsAttribute(points: Point[]): string {
  return points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
}
