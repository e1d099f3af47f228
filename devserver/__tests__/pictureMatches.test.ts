/** @jest-environment node */
/**
 * The image look-ups find goods by the picture, not by the address of the back end that serves
 * it: the browser tests run back ends on several ports at once, and a phone reaches the same
 * back end under the machine's network address.
 */
import { identifyMatches, pictureKey } from '../families/products';
import { DevState } from '../state';

const PHOTO = 'cdn/prv-qvr/valuation/1001-1.jpg';

function stateOn(base: string): DevState {
  const state = new DevState();
  state.baseUrl = base;
  return state;
}

describe('a picture finds the same products on every back end', () => {
  const bases = ['http://127.0.0.1:4010/', 'http://127.0.0.1:4903/', 'http://192.168.1.20:5123/'];

  it.each(['', '?x-oss-process=style/img-search'])('with the suffix "%s"', (suffix) => {
    const found = bases.map((base) => {
      const state = stateOn(base);
      const products = state.fixture<{ products: { id: number; category_id: number }[] }>(
        'products',
      ).products;
      return identifyMatches(state, products, `${base}${PHOTO}${suffix}`, 1).map((p) => p.id);
    });
    expect(found[0]).toHaveLength(4);
    expect(new Set(found.map((ids) => ids.join(','))).size).toBe(1);
  });

  it('another picture finds others, and an upload is known by its bytes', () => {
    const state = stateOn(bases[0]);
    expect(pictureKey(state, `${bases[0]}${PHOTO}`)).not.toEqual(
      pictureKey(state, `${bases[0]}cdn/prv-qvr/valuation/1002-1.jpg`),
    );
    state.objects.set('prv-qvr/up/a.jpg', { contentType: 'image/jpeg', body: Buffer.from('same bytes') });
    state.objects.set('prv-qvr/up/b.jpg', { contentType: 'image/jpeg', body: Buffer.from('same bytes') });
    expect(pictureKey(state, `${bases[0]}cdn/prv-qvr/up/a.jpg`)).toEqual(
      pictureKey(state, `${bases[0]}cdn/prv-qvr/up/b.jpg`),
    );
    // A picture elsewhere on the web is known by its whole address.
    expect(pictureKey(state, 'https://img.example.com/cdn/x.jpg')).toBe('https://img.example.com/cdn/x.jpg');
  });
});
