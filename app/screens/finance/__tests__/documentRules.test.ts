/*
 * Checks how a record and one of its two pictures map to a place in the viewer's flat image list,
 * and that the schema drops a key it does not declare.
 */
import { read } from '../../../network/schema';
import { DocumentSchema } from '../api';
import { viewerImages, viewerIndex } from '../components/documentRules';

const doc = (homepageUrl: string, secondUrl: string) =>
  read(DocumentSchema, { homepageUrl, secondUrl, associationNumber: '330106199603150021' });

describe('the document viewer', () => {
  const two = [doc('a1', 'a2'), doc('b1', 'b2')];
  it.each([
    [0, 0, 0],
    [0, 1, 1],
    [1, 0, 2],
    [1, 1, 3],
  ] as const)('record %s picture %s opens at %s', (at, which, index) => {
    expect(viewerIndex(two, at, which)).toBe(index);
    expect(viewerImages(two)[index]).toBe(`${'ab'[at]}${which + 1}`);
  });

  it('a picture without an address has no place, and the next ones move up', () => {
    const gap = [doc('', 'a2'), doc('b1', 'b2')];
    expect(viewerImages(gap)).toEqual(['a2', 'b1', 'b2']);
    expect(viewerIndex(gap, 0, 1)).toBe(0);
    // With a1 left out the list is a2, b1, b2, so b2 stands at 2 instead of 1 * 2 + 1 = 3.
    expect(viewerIndex(gap, 1, 1)).toBe(2);
  });

  it('reads no identity number into the record', () => {
    expect(Object.keys(two[0])).not.toContain('associationNumber');
  });
});
