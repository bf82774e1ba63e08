// Finds the scale and offset of the county map at which every spot of the bank lies inside its own
// county, as far from the county's border as the closest spot allows. Romania may spill a few pixels
// past the picture's edges: the bank's spots reach closer to the edges than the country's outline does.
import { mapHeight, mapProjection, mapWidth } from "./countyShapes.mjs";

const allowedSpill = 10;

function rings(feature) {
  const { geometry } = feature;
  return (geometry.type === "Polygon" ? [geometry.coordinates] : geometry.coordinates).flat();
}

function inside(polygonRings, [x, y]) {
  let result = false;
  for (const ring of polygonRings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) result = !result;
    }
  }
  return result;
}

function distanceToBorder(polygonRings, [x, y]) {
  let best = Infinity;
  for (const ring of polygonRings) {
    for (let i = 0; i + 1 < ring.length; i++) {
      const [ax, ay] = ring[i];
      const [bx, by] = ring[i + 1];
      const [dx, dy] = [bx - ax, by - ay];
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
  }
  return best;
}

/** Signed distance in pixels from the spot to its county's border: positive inside. */
export function spotMargins(features, spots, projection) {
  return features.map((feature, i) => {
    const projected = rings(feature).map((ring) => ring.map((point) => projection(point)));
    const spot = [(spots[i].x / 100) * mapWidth, ((100 - spots[i].y) / 100) * mapHeight];
    return distanceToBorder(projected, spot) * (inside(projected, spot) ? 1 : -1);
  });
}

/** Maximises a function of a few numbers by the simplex method, from a start and first steps. */
function maximise(f, start, steps, iterations) {
  let simplex = [start, ...start.map((_, k) => start.map((v, j) => (j === k ? v + steps[k] : v)))].map(
    (point) => ({ point, value: f(point) }),
  );
  const n = start.length;
  const along = (from, to, t) => from.map((v, k) => v + t * (to[k] - v));
  for (let i = 0; i < iterations; i++) {
    simplex.sort((a, b) => b.value - a.value);
    const centre = start.map((_, k) => simplex.slice(0, n).reduce((sum, s) => sum + s.point[k], 0) / n);
    const worst = simplex[n];
    const reflected = along(centre, worst.point, -1);
    const reflectedValue = f(reflected);
    if (reflectedValue > simplex[0].value) {
      const expanded = along(centre, worst.point, -2);
      const expandedValue = f(expanded);
      simplex[n] =
        expandedValue > reflectedValue
          ? { point: expanded, value: expandedValue }
          : { point: reflected, value: reflectedValue };
    } else if (reflectedValue > simplex[n - 1].value) {
      simplex[n] = { point: reflected, value: reflectedValue };
    } else {
      const contracted = along(centre, worst.point, 0.5);
      const contractedValue = f(contracted);
      if (contractedValue > worst.value) simplex[n] = { point: contracted, value: contractedValue };
      else
        simplex = simplex.map((s, k) => {
          if (k === 0) return s;
          const point = along(simplex[0].point, s.point, 0.5);
          return { point, value: f(point) };
        });
    }
  }
  simplex.sort((a, b) => b.value - a.value);
  return simplex[0].point;
}

/** The projection's parameters and the spots' margins at them. */
export function fitMap(features, spots, bounds) {
  const parameters = ([scale, x, y]) => ({ scale, translate: [x, y] });
  const score = (point) => {
    const projection = mapProjection(parameters(point));
    const [[x0, y0], [x1, y1]] = bounds(projection);
    const spill = Math.max(0, -x0, -y0, x1 - mapWidth, y1 - mapHeight) - allowedSpill;
    const margins = spotMargins(features, spots, projection);
    // A soft minimum, so every close spot pulls, not only the closest.
    const least = Math.min(...margins);
    const soft = least - Math.log(margins.reduce((sum, m) => sum + Math.exp(least - m), 0));
    return soft - 5 * Math.max(0, spill);
  };
  let best = null;
  for (const zoom of [0.95, 1, 1.05]) {
    const start = [12900 * zoom, mapWidth / 2, mapHeight / 2];
    let point = maximise(score, start, [200, 8, 8], 300);
    point = maximise(score, point, [40, 2, 2], 300);
    if (best === null || score(point) > score(best)) best = point;
  }
  const rounded = [Math.round(best[0]), Math.round(best[1] * 10) / 10, Math.round(best[2] * 10) / 10];
  const fitted = parameters(rounded);
  return { ...fitted, margins: spotMargins(features, spots, mapProjection(fitted)) };
}
