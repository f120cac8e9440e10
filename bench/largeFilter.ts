// A filter answer far larger than the shop's seed: 400 brands under 26 letters and 60 sizes in
// three sections, ticked as the request names, for the filter's bench case.
import type { Transport, TransportRequest } from '../standin-host';

function tickedIds(req: TransportRequest): Set<string> {
  try {
    const parsed = JSON.parse(String(req.params.req)) as { list?: { value?: { id?: string }[] }[] };
    return new Set((parsed.list ?? []).flatMap((g) => (g.value ?? []).map((v) => String(v.id))));
  } catch {
    return new Set();
  }
}

function content(ticked: Set<string>): unknown {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const flag = (id: string, enabled = true) => [enabled ? '1' : '0', '0', ticked.has(id) ? '1' : '0'];
  const brandList = [...letters].map((letter, l) => ({
    title: letter,
    data: Array.from({ length: l < 10 ? 16 : 15 }, (_, i) => {
      const id = `b${l}_${i}`;
      return { id, nameEN: `${letter}${'ORVANEX'.slice(i % 7)}${i}`, nameCN: '', brandType: flag(id, i % 11 !== 10) };
    }),
  }));
  const tagliaList = ['服装尺码', '鞋码', '戒指尺寸'].map((title, s) => ({
    title,
    data: Array.from({ length: 20 }, (_, i) => ({
      id: `z${s}_${i}`,
      name: `${title.slice(0, 1)}${30 + i}`,
      type: flag(`z${s}_${i}`),
    })),
  }));
  return {
    count: String(1000 - ticked.size * 37),
    list: [
      { id: 'brand', name: '品牌', brandList },
      { id: 'taglia', name: '尺码', tagliaList },
    ],
  };
}

/** Answers the filter's request with the large groups and hands every other request on. */
export function largeFilterTransport(next: Transport): Transport {
  return (req) =>
    req.endpoint === 'filtrateConditionNew'
      ? Promise.resolve({
          data: JSON.stringify({ code: '0', msg: '', content: content(tickedIds(req)) }),
          requestKey: req.requestKey,
        })
      : next(req);
}
