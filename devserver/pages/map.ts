// A map placeholder page: a street grid with markers placed around a centre point.
import { escapeHtml } from '../util';

/**
 * One point on the map. The kind picks both the icon and the CSS class of the pin.
 */
export interface Marker {
  lat: number;
  lon: number;
  kind: 'me' | 'aed' | 'sit';
  label: string;
  detail: string;
}

/** Percent of the page per degree: 0.01° (about 1 km) spans 40 % of the view. */
const SCALE = 4000;

const ICON: Record<Marker['kind'], string> = { me: '●', aed: '♥', sit: '✚' };

/**
 * Turns the distance from the centre into CSS percentages. Latitude is subtracted because `top`
 * grows downwards while north is up. A marker 0.0007° south and 0.0012° east of the centre lands
 * at left 54.80%, top 52.80%.
 */
function place(m: Marker, center: { lat: number; lon: number }) {
  // Clamping keeps far markers reachable at the edge: 0.02° east would be 130% and is drawn at
  // 96%.
  const x = Math.min(96, Math.max(4, 50 + (m.lon - center.lon) * SCALE));
  const y = Math.min(94, Math.max(6, 50 - (m.lat - center.lat) * SCALE));
  return `left:${x.toFixed(2)}%;top:${y.toFixed(2)}%`;
}

/**
 * Returns a self-contained page with inline style and script. Markers may be empty, which leaves
 * the grid and the note.
 */
export function mapPage(
  title: string,
  center: { lat: number; lon: number },
  markers: Marker[],
  note: string,
): string {
  // The array index ties a pin to its detail box: data-i="2" opens the element with id d2. Both
  // loops must therefore run over the same array in the same order.
  const pins = markers
    .map(
      (m, i) =>
        `<button class="pin ${m.kind}" style="${place(m, center)}" data-i="${i}" aria-label="${escapeHtml(m.label)}">${ICON[m.kind]}</button>`,
    )
    .join('');
  // The boxes start hidden. A click hides all of them before showing its own, so one is open at a
  // time.
  const details = markers
    .map(
      (m, i) =>
        `<div class="detail" id="d${i}" hidden><b>${escapeHtml(m.label)}</b><br>${escapeHtml(m.detail)}</div>`,
    )
    .join('');
  // The details follow the pins in the markup, so an open box is painted over them. Ordinary pins
  // are shifted up by their full height so that the bottom edge marks the spot, while the 'me' dot
  // is centred on it.
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1"><title>${escapeHtml(title)}</title>
<style>html,body{margin:0;height:100%;font-family:"Noto Sans KR",sans-serif}
#map{position:relative;height:100%;overflow:hidden;background-color:#eef2e6;
background-image:linear-gradient(#fff 2px,transparent 2px),linear-gradient(90deg,#fff 2px,transparent 2px),
linear-gradient(#dfe5d3 1px,transparent 1px),linear-gradient(90deg,#dfe5d3 1px,transparent 1px);
background-size:120px 120px,120px 120px,24px 24px,24px 24px;background-position:center}
.note{position:absolute;left:10px;right:10px;top:10px;word-break:keep-all;background:rgba(255,255,255,.92);border-radius:10px;padding:8px 12px;font-size:13px;color:#333d4b;box-shadow:0 1px 4px rgba(0,0,0,.15)}
.pin{position:absolute;transform:translate(-50%,-100%);border:0;border-radius:50% 50% 50% 0;width:34px;height:34px;color:#fff;font-size:16px;cursor:pointer;box-shadow:0 2px 6px rgba(0,0,0,.3)}
.pin.aed{background:#0f9d58}.pin.sit{background:#f04452}.pin.me{background:#3182f6;border-radius:50%;transform:translate(-50%,-50%);width:22px;height:22px;font-size:10px;border:3px solid #fff}
.detail{position:absolute;left:10px;right:10px;top:72px;background:#fff;border-radius:12px;padding:12px 14px;font-size:14px;box-shadow:0 2px 8px rgba(0,0,0,.2)}
</style></head><body><div id="map" role="region" aria-label="${escapeHtml(title)}">
<div class="note">${escapeHtml(note)}</div>${pins}${details}</div>
<script>document.querySelectorAll('.pin').forEach(function(p){p.addEventListener('click',function(){
document.querySelectorAll('.detail').forEach(function(d){d.hidden=true});var d=document.getElementById('d'+p.dataset.i);if(d)d.hidden=false;});});</script>
</body></html>`;
}
