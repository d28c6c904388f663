/*
 * Runs an interactive function plotter on a canvas. The text of each field is compiled by readRow,
 * kept in `rows` and traced as a curve whenever a frame is drawn. Typing, panning and zooming
 * change `rows` or replace `view`, then ask for a frame through requestDraw. Positions are held in
 * CSS pixels, and only draw and resize deal with the device pixel ratio. The rows are restored and
 * the listeners attached before the closing call to resize, which gives `view` its real size and
 * paints the first picture.
 */
import { compileExpression, ExpressionError } from './expression';
import {
  gridStep,
  panBy,
  tickLabel,
  ticksBetween,
  toPlane,
  toScreen,
  tracePolylines,
  type Viewport,
  zoomAt,
} from './view';

const colours = ['#000066', '#660066', '#0a84c6', '#d9480f', '#2b8a3e', '#c2255c', '#7048e8', '#a07c00'];
const storageKey = 'korvana.plotter.functions';
const homePixelsPerUnit = 40;

interface Row {
  text: string;
  colour: string;
  /**
   * Null while the text is blank or does not compile; draw skips such rows.
   */
  f: ((x: number) => number) | null;
  element: HTMLElement;
  input: HTMLInputElement;
  error: HTMLElement;
}

const canvas = document.querySelector<HTMLCanvasElement>('#plot')!;
const context = canvas.getContext('2d')!;
const list = document.querySelector<HTMLElement>('#functions')!;
const addButton = document.querySelector<HTMLButtonElement>('#add')!;
const rows: Row[] = [];
/**
 * Replaced as a whole on every change, never mutated. The 1 × 1 size lasts until resize measures
 * the canvas.
 */
let view: Viewport = { centerX: 0, centerY: 0, pixelsPerUnit: homePixelsPerUnit, width: 1, height: 1 };
let drawPending = false;

/** The page may sit in a sandboxed frame where storage throws; the plotter then simply forgets. */
function savedTexts(): string[] | null {
  try {
    // A missing key parses to null, the same answer as for malformed data, so the caller falls
    // back to its default function.
    const saved = JSON.parse(localStorage.getItem(storageKey) ?? 'null') as unknown;
    return Array.isArray(saved) && saved.every((item) => typeof item === 'string') ? saved : null;
  } catch {
    return null;
  }
}

function save(): void {
  try {
    // Blank and invalid texts are stored too and come back as typed. Colours are not stored; they
    // are handed out again in row order.
    localStorage.setItem(storageKey, JSON.stringify(rows.map((row) => row.text)));
  } catch {
    // Storage is unavailable in a sandboxed frame; the functions last for this visit only.
  }
}

function nextColour(): string {
  const used = new Set(rows.map((row) => row.colour));
  // A removed row's colour becomes free again. Once all eight are taken they repeat by row count:
  // with 9 rows, 9 % 8 = 1 gives the second colour.
  return colours.find((colour) => !used.has(colour)) ?? colours[rows.length % colours.length]!;
}

/**
 * Brings the row in line with its input field. Old error marks are cleared first, so a blank or
 * valid text leaves none behind.
 */
function readRow(row: Row): void {
  row.text = row.input.value;
  row.error.textContent = '';
  row.element.classList.remove('invalid');
  row.input.removeAttribute('aria-invalid');
  if (row.text.trim() === '') {
    row.f = null;
    return;
  }
  try {
    row.f = compileExpression(row.text);
  } catch (error) {
    row.f = null;
    // Only errors about the expression itself are shown to the user. Anything else is thrown on,
    // with `f` already null so that the previous curve is not drawn for the new text.
    if (!(error instanceof ExpressionError)) throw error;
    row.error.textContent = error.message;
    row.element.classList.add('invalid');
    row.input.setAttribute('aria-invalid', 'true');
  }
}

/**
 * Builds the row's elements, registers it and wires its events. It neither saves nor asks for a
 * frame: a blank row has no curve, and at startup the final resize draws the restored ones.
 */
function addRow(text: string, focus: boolean): void {
  const element = document.createElement('li');
  element.className = 'row';
  const colour = nextColour();
  element.style.setProperty('--colour', colour);
  const swatch = document.createElement('span');
  swatch.className = 'swatch';
  swatch.setAttribute('aria-hidden', 'true');
  const label = document.createElement('label');
  label.className = 'entry';
  const prefix = document.createElement('span');
  prefix.className = 'prefix';
  prefix.textContent = 'y =';
  const input = document.createElement('input');
  input.type = 'text';
  input.value = text;
  input.placeholder = 'e.g. x^2 - 3x + 2';
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.setAttribute('autocapitalize', 'off');
  input.setAttribute('autocorrect', 'off');
  input.setAttribute('aria-label', 'Function of x');
  label.append(prefix, input);
  const remove = document.createElement('button');
  remove.type = 'button';
  remove.className = 'remove';
  remove.setAttribute('aria-label', 'Remove this function');
  remove.textContent = '×';
  const error = document.createElement('p');
  error.className = 'error';
  error.setAttribute('role', 'status');
  element.append(swatch, label, remove, error);
  list.append(element);

  const row: Row = { text, colour, f: null, element, input, error };
  rows.push(row);
  readRow(row);
  input.addEventListener('input', () => {
    readRow(row);
    save();
    requestDraw();
  });
  input.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      // Looked up at the time of the event, because removing rows shifts the positions.
      const index = rows.indexOf(row);
      if (index === rows.length - 1) addRow('', true);
      else rows[index + 1]?.input.focus();
    }
  });
  remove.addEventListener('click', () => {
    rows.splice(rows.indexOf(row), 1);
    element.remove();
    // Comes before save, so that removing the last function stores one blank text, which reopens
    // as a blank row.
    if (rows.length === 0) addRow('', true);
    save();
    requestDraw();
  });
  if (focus) input.focus();
}

/**
 * Merges any number of changes between two frames into one drawing.
 */
function requestDraw(): void {
  if (drawPending) return;
  drawPending = true;
  requestAnimationFrame(() => {
    // Cleared before drawing, so an exception in draw cannot block later requests.
    drawPending = false;
    draw();
  });
}

function drawGrid(): void {
  const { width, height } = view;
  // At the home scale of 40 pixels per unit this gives a major step of 2 (80 px) and a minor step
  // of 0.5 (20 px).
  const step = gridStep(view.pixelsPerUnit);
  // Plane y grows upwards while screen y grows downwards, so `top` is the larger value and the y
  // ticks run from `bottom` to `top`.
  const [left, top] = toPlane(view, 0, 0);
  const [right, bottom] = toPlane(view, width, height);
  const line = (x0: number, y0: number, x1: number, y1: number) => {
    context.moveTo(x0, y0);
    context.lineTo(x1, y1);
  };

  context.lineWidth = 1;
  context.strokeStyle = '#eef0f6';
  context.beginPath();
  for (const x of ticksBetween(left, right, step.minor)) {
    // The half pixel centres a one-pixel line on a pixel column instead of smearing it over two
    // when the device ratio is 1.
    const px = Math.round(toScreen(view, x, 0)[0]) + 0.5;
    line(px, 0, px, height);
  }
  for (const y of ticksBetween(bottom, top, step.minor)) {
    const py = Math.round(toScreen(view, 0, y)[1]) + 0.5;
    line(0, py, width, py);
  }
  context.stroke();

  // Drawn after the minor lines, because the two sets coincide at each major tick and the darker
  // one has to end up on top.
  context.strokeStyle = '#d5d8e6';
  context.beginPath();
  const majorX = ticksBetween(left, right, step.major);
  const majorY = ticksBetween(bottom, top, step.major);
  for (const x of majorX) {
    const px = Math.round(toScreen(view, x, 0)[0]) + 0.5;
    line(px, 0, px, height);
  }
  for (const y of majorY) {
    const py = Math.round(toScreen(view, 0, y)[1]) + 0.5;
    line(0, py, width, py);
  }
  context.stroke();

  const [originX, originY] = toScreen(view, 0, 0);
  // Clamped to the canvas because the labels follow these positions even when the axis is out of
  // view. With originX at -50, axisX is 0.5 and the y labels start at 6.5, but no axis line is
  // drawn there.
  const axisX = Math.round(Math.min(width - 1, Math.max(0, originX))) + 0.5;
  const axisY = Math.round(Math.min(height - 1, Math.max(0, originY))) + 0.5;
  context.strokeStyle = '#5c5c7a';
  context.lineWidth = 1.5;
  context.beginPath();
  if (originY >= 0 && originY <= height) line(0, axisY, width, axisY);
  if (originX >= 0 && originX <= width) line(axisX, 0, axisX, height);
  context.stroke();

  // Labels stay on the screen edge when an axis scrolls out of view.
  context.font = '12px bahnschrift, Barlow, sans-serif';
  context.fillStyle = '#44445e';
  // Each label is first stroked with this wide, nearly white outline, then filled, so grid lines
  // do not run through the digits.
  context.lineWidth = 3;
  context.strokeStyle = 'rgba(255,255,255,0.9)';
  context.textAlign = 'center';
  context.textBaseline = 'top';
  const labelY = Math.min(height - 16, Math.max(4, axisY + 4));
  for (const x of majorX) {
    // Ticks are multiples of the major step, so anything below half a step is zero. Both axes
    // leave it out, and a single 0 is drawn at the origin below.
    if (Math.abs(x) < step.major / 2) continue;
    const px = toScreen(view, x, 0)[0];
    if (px < 12 || px > width - 12) continue;
    const text = tickLabel(x, step.decimals);
    context.strokeText(text, px, labelY);
    context.fillText(text, px, labelY);
  }
  context.textBaseline = 'middle';
  // Allows a 6 px gap and 40 px for the text. At width 360 with axisX 330.5 the sum is 376.5, so
  // the labels move to the left of the axis, right-aligned at 324.5.
  const leftSide = axisX + 6 + 40 > width;
  context.textAlign = leftSide ? 'right' : 'left';
  const labelX = leftSide ? Math.min(width - 4, axisX - 6) : Math.max(4, axisX + 6);
  for (const y of majorY) {
    if (Math.abs(y) < step.major / 2) continue;
    const py = toScreen(view, 0, y)[1];
    if (py < 8 || py > height - 8) continue;
    const text = tickLabel(y, step.decimals);
    context.strokeText(text, labelX, py);
    context.fillText(text, labelX, py);
  }
  if (originX >= 0 && originX <= width && originY >= 0 && originY <= height) {
    context.textAlign = 'right';
    context.textBaseline = 'top';
    context.strokeText('0', originX - 5, originY + 4);
    context.fillText('0', originX - 5, originY + 4);
  }
}

function draw(): void {
  const ratio = window.devicePixelRatio || 1;
  // Sets the transform outright instead of multiplying it, so the ratio does not build up from
  // frame to frame.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, view.width, view.height);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, view.width, view.height);
  drawGrid();
  context.lineWidth = 2.5;
  context.lineJoin = 'round';
  context.lineCap = 'round';
  for (const row of rows) {
    if (!row.f) continue;
    context.strokeStyle = row.colour;
    context.beginPath();
    for (const polyline of tracePolylines(row.f, view)) {
      const [first, ...rest] = polyline;
      if (!first) continue;
      // Every polyline starts with its own moveTo, which keeps the gaps at breaks open although
      // the whole curve is stroked as one path.
      context.moveTo(first[0], first[1]);
      for (const [px, py] of rest) context.lineTo(px, py);
    }
    context.stroke();
  }
}

function resize(): void {
  const rect = canvas.getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  // The bitmap is sized in device pixels and `view` in CSS pixels: a 360 px wide canvas at ratio 2
  // gets 720 columns. The minimum of 1 covers a canvas that has no layout size.
  canvas.width = Math.max(1, Math.round(rect.width * ratio));
  canvas.height = Math.max(1, Math.round(rect.height * ratio));
  view = { ...view, width: rect.width, height: rect.height };
  // Setting the canvas size wipes its contents, so this draws at once instead of waiting for a
  // requested frame.
  draw();
}

function resetView(): void {
  view = { ...view, centerX: 0, centerY: 0, pixelsPerUnit: homePixelsPerUnit };
  requestDraw();
}

/** One finger (or the mouse) pans; two fingers pinch-zoom about their midpoint and pan with it. */
function watchPointers(): void {
  const pointers = new Map<number, { x: number; y: number }>();
  const local = (event: PointerEvent) => {
    const rect = canvas.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const pair = () => {
    // The map keeps the order in which pointers went down, so the two earliest form the pair and a
    // third finger has no effect.
    const [a, b] = [...pointers.values()];
    if (!a || !b) return null;
    return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: Math.hypot(a.x - b.x, a.y - b.y) };
  };
  canvas.addEventListener('pointerdown', (event) => {
    // Capture keeps move and release events coming here after the pointer leaves the canvas.
    canvas.setPointerCapture(event.pointerId);
    pointers.set(event.pointerId, local(event));
    canvas.classList.add('dragging');
  });
  canvas.addEventListener('pointermove', (event) => {
    const previous = pointers.get(event.pointerId);
    // A mouse moving with no button pressed has no entry.
    if (!previous) return;
    // Must be read before the map is updated below; otherwise both pairs would be equal and the
    // pinch would do nothing.
    const before = pair();
    const point = local(event);
    pointers.set(event.pointerId, point);
    const after = pair();
    if (before && after) {
      // The pan carries the plane point under the old midpoint to the new one, and the zoom then
      // holds it there. Fingers going from 100 to 110 px apart zoom by 1.1.
      view = panBy(view, after.mid.x - before.mid.x, after.mid.y - before.mid.y);
      if (before.distance > 0 && after.distance > 0) {
        view = zoomAt(view, after.distance / before.distance, after.mid.x, after.mid.y);
      }
    } else if (pointers.size === 1) {
      view = panBy(view, point.x - previous.x, point.y - previous.y);
    }
    requestDraw();
  });
  const release = (event: PointerEvent) => {
    // A finger that stays down goes on panning from its own last position, so the view does not
    // jump when a pinch ends.
    pointers.delete(event.pointerId);
    if (pointers.size === 0) canvas.classList.remove('dragging');
  };
  canvas.addEventListener('pointerup', release);
  canvas.addEventListener('pointercancel', release);
  canvas.addEventListener(
    'wheel',
    (event) => {
      event.preventDefault();
      const rect = canvas.getBoundingClientRect();
      // Wheel deltas may come in lines or pages. A line counts as 16 px and a page as the canvas
      // height.
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? rect.height : 1;
      // The exponential makes equal turns in opposite directions cancel out within the zoom
      // limits: a delta of 100 px gives about 0.86, and -100 about 1.16.
      view = zoomAt(
        view,
        Math.exp(-event.deltaY * lines * 0.0015),
        event.clientX - rect.left,
        event.clientY - rect.top,
      );
      requestDraw();
    },
    { passive: false },
  );
}

function zoomButton(selector: string, factor: number): void {
  document.querySelector<HTMLButtonElement>(selector)!.addEventListener('click', () => {
    view = zoomAt(view, factor, view.width / 2, view.height / 2);
    requestDraw();
  });
}

for (const text of savedTexts() ?? ['sin(x)']) addRow(text, false);
addButton.addEventListener('click', () => {
  addRow('', true);
  save();
});
zoomButton('#zoom-in', 1.5);
zoomButton('#zoom-out', 1 / 1.5);
document.querySelector<HTMLButtonElement>('#reset')!.addEventListener('click', resetView);
watchPointers();
// The observer also notices layout changes that resize the canvas without resizing the window.
if (typeof ResizeObserver === 'function') new ResizeObserver(resize).observe(canvas);
else window.addEventListener('resize', resize);
resize();
