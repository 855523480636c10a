import type { LatLng, MapView } from './definitions';
import { fitBounds, fromWorld, toWorld } from './mercator';

// A street grid in world pixels at zoom 15, scaled with the zoom: a drawn town, no outside tiles.
const street = 80;
const mainRoadEvery = 5;
const keyStep = 64;

function isPark(column: number, row: number): boolean {
  return (((column * 73_856_093) ^ (row * 19_349_663)) >>> 0) % 11 === 0;
}

function drawTown(canvas: HTMLCanvasElement, center: LatLng, zoom: number): void {
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  const ratio = window.devicePixelRatio || 1;
  if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
  }
  const pen = canvas.getContext('2d');
  if (!pen) return;
  pen.setTransform(ratio, 0, 0, ratio, 0, 0);
  const spacing = street * 2 ** (zoom - 15);
  const middle = toWorld(center, zoom);
  const left = middle.x - width / 2;
  const top = middle.y - height / 2;
  pen.fillStyle = '#f3efe6';
  pen.fillRect(0, 0, width, height);
  if (spacing < 6) return;
  const firstColumn = Math.floor(left / spacing);
  const firstRow = Math.floor(top / spacing);
  const columns = Math.ceil(width / spacing) + 1;
  const rows = Math.ceil(height / spacing) + 1;
  pen.fillStyle = '#cfe7c0';
  for (let column = firstColumn; column <= firstColumn + columns; column += 1) {
    for (let row = firstRow; row <= firstRow + rows; row += 1) {
      if (isPark(column, row)) pen.fillRect(column * spacing - left, row * spacing - top, spacing, spacing);
    }
  }
  const line = (main: boolean) => {
    pen.beginPath();
    for (let column = firstColumn; column <= firstColumn + columns; column += 1) {
      if ((column % mainRoadEvery === 0) !== main) continue;
      const x = column * spacing - left;
      pen.moveTo(x, 0);
      pen.lineTo(x, height);
    }
    for (let row = firstRow; row <= firstRow + rows; row += 1) {
      if ((row % mainRoadEvery === 0) !== main) continue;
      const y = row * spacing - top;
      pen.moveTo(0, y);
      pen.lineTo(width, y);
    }
    pen.stroke();
  };
  const scale = Math.min(1.5, Math.max(0.4, spacing / street));
  for (const [main, casing, fill, size] of [
    [false, '#dfd8cb', '#ffffff', 7],
    [true, '#e8b150', '#ffd680', 12],
  ] as const) {
    pen.strokeStyle = casing;
    pen.lineWidth = (size + 2) * scale;
    line(main);
    pen.strokeStyle = fill;
    pen.lineWidth = size * scale;
    line(main);
  }
}

/** A draggable drawn map; the place under its centre is written in its corner. */
export function sandboxMap(element: HTMLElement, options: { center: LatLng; zoom: number }): MapView {
  let center = options.center;
  let zoom = options.zoom;
  const dragEnd: Array<() => void> = [];
  const canvas = document.createElement('canvas');
  canvas.className = 'sandbox-map';
  canvas.tabIndex = 0;
  canvas.setAttribute('role', 'application');
  canvas.setAttribute('aria-label', 'Map: drag, or use the arrow keys, to move the pin');
  const readout = document.createElement('span');
  readout.className = 'sandbox-map-readout';
  element.append(canvas, readout);

  const draw = () => {
    drawTown(canvas, center, zoom);
    readout.textContent = `${center.lat.toFixed(4)}, ${center.lng.toFixed(4)}`;
  };
  const shift = (dx: number, dy: number) => {
    const middle = toWorld(center, zoom);
    center = fromWorld({ x: middle.x - dx, y: middle.y - dy }, zoom);
    draw();
  };
  const ended = () => dragEnd.forEach((listener) => listener());

  let last: { x: number; y: number } | null = null;
  let moved = false;
  canvas.addEventListener('pointerdown', (event) => {
    canvas.setPointerCapture(event.pointerId);
    last = { x: event.clientX, y: event.clientY };
    moved = false;
  });
  canvas.addEventListener('pointermove', (event) => {
    if (!last) return;
    shift(event.clientX - last.x, event.clientY - last.y);
    last = { x: event.clientX, y: event.clientY };
    moved = true;
  });
  const release = () => {
    if (last && moved) ended();
    last = null;
  };
  canvas.addEventListener('pointerup', release);
  canvas.addEventListener('pointercancel', release);
  const arrows: Record<string, [number, number]> = {
    ArrowLeft: [keyStep, 0],
    ArrowRight: [-keyStep, 0],
    ArrowUp: [0, keyStep],
    ArrowDown: [0, -keyStep],
  };
  canvas.addEventListener('keydown', (event) => {
    const step = arrows[event.key];
    if (!step) return;
    event.preventDefault();
    shift(...step);
    ended();
  });
  new ResizeObserver(draw).observe(element);
  draw();

  return {
    center: () => center,
    panTo(position) {
      center = position;
      draw();
    },
    setZoom(level) {
      zoom = level;
      draw();
    },
    fitBounds(bounds) {
      ({ center, zoom } = fitBounds(bounds, canvas.clientWidth || 1, canvas.clientHeight || 1));
      draw();
    },
    onDragEnd: (listener) => void dragEnd.push(listener),
  };
}
