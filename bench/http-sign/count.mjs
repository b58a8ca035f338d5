// Run by bench/http-sign.bench.ts: `node count.mjs <sign module> <sign|step|md5> <calls> [time]`.
// Signs an 8-field php request `calls` times, as a request arrives (the names not in order,
// numbers beside texts): `sign` from the parameters, as the server checks a form; `step` from the
// texts the request layer has made for its form anyway, as the client signs; `md5` digests the
// canonical text with js-md5 alone. With "time" it prints the
// nanoseconds per call; without, the instruction counter that runs it does the measuring.
import { pathToFileURL } from 'node:url';

const [modulePath, side, callsText, mode] = process.argv.slice(2);
// The digest library's own code, as a phone runs it (not Node's crypto).
globalThis.window = { JS_MD5_NO_NODE_JS: true };
const { md5, canonicalText, signatureOf, signatureOfOrdered, sortedOrder, valueText } =
  await import(pathToFileURL(modulePath).href);

const SUFFIX = 'abcdefghijklmnopq';
const request = {
  StartIndex: 0,
  Number: 20,
  KeyWord: '猫粮 鸡肉味',
  CityId: 440100,
  Act: 'GetGoodsList',
  UserId: '10003',
  AppVersion: '9.9.0',
  Platform: 'android',
};
const canonical = canonicalText(request, SUFFIX);
if (md5.hex(canonical) !== signatureOf(request, SUFFIX)) throw new Error('the two sides differ');

const names = Object.keys(request);
const texts = names.map((name) => valueText(request[name]));
if (signatureOfOrdered(texts, sortedOrder(names), SUFFIX) !== md5.hex(canonical)) {
  throw new Error('the signing step differs');
}

const calls = Number(callsText);
const sides = {
  sign: () => signatureOf(request, SUFFIX),
  step: () => signatureOfOrdered(texts, sortedOrder(names), SUFFIX),
  md5: () => md5.hex(canonical),
};
const one = sides[side];
let sink = 0;
const started = process.hrtime.bigint();
for (let i = 0; i < calls; i++) sink += one().length;
const ns = Number(process.hrtime.bigint() - started);
if (mode === 'time') console.log(JSON.stringify({ nsPerCall: ns / Math.max(1, calls), sink }));
else if (sink < 0) console.log(sink);
