/*
 * Tests the dressing rules as plain functions, without a game or a Player. putOn, takeOff and
 * wearFeature write the slot list they are given in place and return layer operations for a doll
 * to carry out. The wearer helper plays that doll: it applies the operations to a map of shown
 * pictures and passes the map and the isSkirt flag into the next putOn, because later exclusions
 * depend on both. Tests then compare the map, the list and the operations of the last step.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRecord, SlotList, SuitPiece } from '../../src/data/types.ts';
import { makeEnemyInfo, makeUserInfo } from '../../src/data/UserData.ts';
import { DEFAULT_TOP, type LayerOp, putOn, takeOff, wearFeature } from '../../src/doll/dressing.ts';
import { growthRoadScore, isPictureLayer } from '../../src/doll/layers.ts';
import {
  findWearable,
  type StoredReader,
  tableItem,
  tablePiece,
  type Wearable,
} from '../../src/doll/records.ts';

/**
 * A reader that finds no stored copies, so records come from the tables alone.
 */
const none: StoredReader = () => null;

function item(id: string): Wearable {
  // The id is tried as a catalogue item first and as a suit piece second, so "dress-0" is found at
  // once and "boshi-coat" by the second lookup. An unknown id throws, which keeps a typing error
  // from passing as an empty outfit.
  const w = findWearable(id, false, none) ?? findWearable(id, true, none);
  if (!w) throw new Error(`no record ${id}`);
  return w;
}

/**
 * The rules over a list, with a pretend doll that shows a layer's picture as soon as it is asked for,
 * so exclusions that look at what is shown see the earlier changes.
 */
function wearer(list: SlotList = makeUserInfo(), who: 'player' | 'opponent' = 'player') {
  const shown = new Map<string, string | null>();
  // The doll starts out showing what the list says. Slots whose name is not a picture layer are
  // left out, as they have no layer to clear or exclude.
  for (const s of list) if (s.path && isPictureLayer(s.name)) shown.set(s.name, s.path);
  let isSkirt = false;
  let ops: LayerOp[] = [];
  const apply = (next: LayerOp[]) => {
    ops = next;
    // Only clear and show change the map. Other operations, such as body and mouth, leave no
    // picture behind, so the tests look for them in ops.
    for (const op of next) {
      if (op.op === 'clear') shown.delete(op.layer);
      if (op.op === 'show') shown.set(op.layer, op.picture.path);
    }
  };
  return {
    list,
    shown,
    // A getter, because each step assigns a new array to ops; a plain property would keep the
    // empty array from the start.
    get ops() {
      return ops;
    },
    wear(w: Wearable | string, random = () => 0.5) {
      const r = putOn({
        wear: typeof w === 'string' ? item(w) : w,
        list,
        shows: (l) => shown.has(l),
        isSkirt,
        who,
        random,
        stored: none,
      });
      // isSkirt comes back from putOn and has to be carried over by the caller. takeOff returns
      // operations only, so it leaves the flag as it was.
      isSkirt = r.isSkirt;
      apply(r.ops);
    },
    takeOff(id: string) {
      apply(takeOff(item(id), list));
    },
    slot: (name: string) => list.find((s) => s.name === name),
  };
}

describe('garments exclude each other', () => {
  it.each([
    { steps: ['shirt-1', 'pants-0', 'dress-0'], gone: ['shirt', 'pants'], kept: ['dress'] },
    { steps: ['dress-0', 'pants-0'], gone: ['dress'], kept: ['pants'] },
    { steps: ['dress-0', 'coat-0'], gone: ['dress'], kept: ['coat'] },
    { steps: ['skirt-2', 'pants-0'], gone: ['skirt'], kept: ['pants'] },
    { steps: ['pants-0', 'skirt-2'], gone: ['pants'], kept: ['skirt'] },
    { steps: ['skirt-2', 'shirt-20'], gone: ['skirt'], kept: ['shirt'] },
    { steps: ['skirt-2', 'shirt-1'], gone: [], kept: ['skirt', 'shirt'] },
    { steps: ['shirt-1', 'skirt-2', 'coat-0', 'dress-6'], gone: ['shirt', 'skirt', 'coat'], kept: ['dress'] },
  ])('$steps leaves $kept', ({ steps, gone, kept }) => {
    const w = wearer();
    for (const id of steps) w.wear(id);
    for (const name of gone) {
      expect(w.shown.has(name)).toBe(false);
      expect(w.slot(name)).toMatchObject({ id: null, path: null, url: null, x: 0, y: 0, score: 0 });
    }
    // The slot must hold the last step of its own kind. The list is copied first because reverse
    // works in place and would turn round the steps of the table row.
    for (const name of kept)
      expect(w.slot(name)?.id).toBe([...steps].reverse().find((id) => id.startsWith(name)));
  });

  it('a skirt after a long top draws the default top but leaves the long top recorded', () => {
    const w = wearer();
    w.wear('shirt-20');
    w.wear('skirt-5');
    expect(w.ops).toContainEqual({ op: 'show', layer: 'shirt', picture: DEFAULT_TOP });
    expect(w.shown.get('shirt')).toBe('Single/shirt/big/shirt0');
    // The list goes on naming shirt-20 while shirt0 is drawn. Whether a skirt has to replace the
    // top is thus decided by more than the recorded id, as the second skirt below shows.
    expect(w.slot('shirt')).toMatchObject({ id: 'shirt-20', path: 'Single/shirt/big/shirt20' });
    // the long top is gone, so a second skirt keeps the drawn top
    w.wear('skirt-2');
    // ops holds the last step only, so "skirt" as the sole shown layer means the default top was
    // not asked for again.
    expect(w.ops.filter((o) => o.op === 'show').map((o) => (o.op === 'show' ? o.layer : ''))).toEqual([
      'skirt',
    ]);
  });

  it('a dress shows the body unless it draws its own skin', () => {
    const w = wearer();
    w.wear('dress-18');
    expect(w.ops).toContainEqual({ op: 'body', visible: false });
    w.wear('dress-0');
    expect(w.ops).toContainEqual({ op: 'body', visible: true });
  });
});

describe('coats with a second layer', () => {
  it('a suit coat puts its second layer on the layer and slot it names', () => {
    const w = wearer();
    w.wear(item('boshi-coat'));
    expect(w.shown.get('coat')).toBe('Suit/boshi/big/coat');
    expect(w.shown.get('coat1')).toBe('Suit/boshi/big/coat1');
    // The second layer has an id, path and position of its own, here (0, 190), and does not share
    // the coat's.
    expect(w.slot('coat1')).toMatchObject({ id: 'boshi-coat1', path: 'Suit/boshi/big/coat1', x: 0, y: 190 });
    // a coat without one takes the second layer away
    w.wear('coat-0');
    expect(w.shown.has('coat1')).toBe(false);
    expect(w.slot('coat1')?.id).toBeNull();
  });

  it('a catalogue coat records its second layer in coat1 with the picture of its own category', () => {
    const coat = tableItem('coat-3') as ItemRecord;
    // The picture path is put together from note and name: "coat" gives the folder and "coat1" the
    // file, hence Single/coat/big/coat1. The id coat-3b plays no part in it.
    const many = { id: 'coat-3b', name: 'coat1', note: 'coat' as const, url: 'u', x: 4, y: 120 };
    const w = wearer();
    w.wear({ isSuit: false, record: { ...coat, many } });
    expect(w.slot('coat1')).toMatchObject({
      id: 'coat-3b',
      path: 'Single/coat/big/coat1',
      url: 'u',
      x: 4,
      y: 120,
    });
    expect(w.shown.get('coat1')).toBe('Single/coat/big/coat1');
  });
});

describe('faces and features', () => {
  it('face-8 empties eye, blush and eyeshadow and sets mouth, eyelash and both eyebrows', () => {
    const w = wearer();
    w.wear('face-8');
    for (const name of ['eye', 'leftBlush', 'rightBlush', 'leftEyeshadow', 'rightEyeshadow']) {
      expect(w.shown.has(name)).toBe(false);
      // The fallback lets a slot that is absent from the list count as empty, the same as one
      // whose path is null.
      expect(w.slot(name)?.path ?? null).toBeNull();
    }
    expect(w.shown.get('mouth')).toBe('Single/mouth/big/mouth8');
    expect(w.shown.get('eyelash')).toBe('Single/eyelash/big/eyelash8');
    for (const name of ['leftEyebrow', 'rightEyebrow']) {
      expect(w.shown.get(name)).toBe('Single/eyebrow/big/eyebrow8');
      expect(w.slot(name)?.id).toBe('eyebrow-8');
    }
  });

  it('a feature named by a face but missing from the catalogue is skipped', () => {
    // A skipped feature gives no operations at all, not even a clear, so the layer keeps what it
    // showed.
    expect(wearFeature('blush-0', false, makeUserInfo(), none)).toEqual([]);
    expect(wearFeature('nope-1', true, makeUserInfo(), none)).toEqual([]);
  });

  it('a stored copy of a feature replaces the table row, and a copy of the wrong shape does not', () => {
    const copy = { ...(tableItem('eye-3') as ItemRecord), x: 7, y: 600, url: 'stored' };
    const list = makeUserInfo();
    wearFeature('eye-3', false, list, (id) => (id === 'eye-3' ? copy : null));
    expect(list.find((s) => s.name === 'eye')).toMatchObject({ id: 'eye-3', url: 'stored', x: 7, y: 600 });
    // A stored value that is not a record is ignored and the table row is used again. The y of 513
    // proves it, since the copy from the step before had 600.
    wearFeature('eye-3', false, list, () => 'not a record');
    expect(list.find((s) => s.name === 'eye')).toMatchObject({ url: tableItem('eye-3')?.url, y: 513 });
  });

  it('a face on the opponent records its features in the opponent list only', () => {
    const w = wearer(makeEnemyInfo(), 'opponent');
    w.wear('face-3');
    expect(w.slot('eye')?.id).toBe('eye-3');
    expect(w.slot('leftBlush')).toBeUndefined(); // the opponent list has no blush slots
    // Drawing does not depend on a slot: the blush is shown even though there is nowhere to record
    // it.
    expect(w.shown.get('leftBlush')).toBe('Single/blush/big/blush3');
  });
});

describe('scores', () => {
  it('a record without a score gets a whole random score from 0 to 19, empty slots 0', () => {
    const eye = tablePiece('nvpu-eye') as SuitPiece;
    expect(eye.score).toBeUndefined();
    // The pairs fit a random number times 20, rounded down: 0.999 gives 19.98 and so 19, and 0.5
    // gives 10. The score 20 itself is not reached, as random numbers stay below 1.
    for (const [r, score] of [
      [0, 0],
      [0.999, 19],
      [0.5, 10],
    ]) {
      const w = wearer();
      w.slot('socks')!.score = 5; // an empty slot with a stale score
      w.wear({ isSuit: true, record: eye }, () => r);
      expect(w.slot('eye')?.score).toBe(score);
      // Putting on one item also tidies the others: the empty socks slot loses its stale 5, which
      // would otherwise be added to later sums.
      expect(w.slot('socks')?.score).toBe(0);
    }
  });

  it('a score of 0 counts as missing; a real one is kept', () => {
    const w = wearer();
    // A random number of 0.35 gives 7, so the shoes' 0 was replaced, while dress-0 keeps its own
    // 70 under the same random number.
    w.wear({ isSuit: false, record: { ...(tableItem('shoes-3') as ItemRecord), score: 0 } }, () => 0.35);
    expect(w.slot('shoes')?.score).toBe(7);
    w.wear('dress-0', () => 0.35);
    expect(w.slot('dress')?.score).toBe(70);
  });

  it('the opponent records no scores', () => {
    const w = wearer(makeEnemyInfo(), 'opponent');
    w.wear('dress-0');
    expect(w.slot('dress')).toMatchObject({ id: 'dress-0', score: 0 });
  });

  it('the growth road counts only slots with both a picture path and a remote address', () => {
    const list = makeUserInfo();
    const [a, b, c] = list;
    Object.assign(a, { id: 'x', path: 'p', url: 'u', score: 30 });
    Object.assign(b, { id: 'y', path: 'p', url: null, score: 12 });
    Object.assign(c, { id: 'z', path: null, url: 'u', score: 8 });
    expect(growthRoadScore(list)).toBe(30);
    // growthRoadScore also writes to the list: slots lacking a path or an address are set to 0.
    // The sum is therefore 30, not 50, and the 12 and 8 are gone afterwards.
    expect([a.score, b.score, c.score]).toEqual([30, 0, 0]);
  });
});

describe('taking off', () => {
  it.each([
    { id: 'dress-18', layers: ['dress'] },
    { id: 'dress-0', layers: ['dress'] },
    { id: 'eye-3', layers: ['eye'] },
    { id: 'eyebrow-3', layers: ['leftEyebrow', 'rightEyebrow'] },
  ])('$id clears $layers and leaves the body shown', ({ id, layers }) => {
    const w = wearer();
    w.wear(id);
    w.takeOff(id);
    // Exactly one body operation is expected, and it shows the body even when only an eye comes
    // off, so removing any of these items undoes a hidden body.
    expect(w.ops.filter((o) => o.op === 'body')).toEqual([{ op: 'body', visible: true }]);
    for (const name of layers) {
      expect(w.shown.has(name)).toBe(false);
      // Taking off leaves an empty string as id, whereas exclusion by another garment leaves null.
      // Code that tests for an empty slot has to accept both.
      expect(w.slot(name)).toMatchObject({ id: '', path: null, url: null, x: 0, y: 0, score: 0 });
    }
  });

  it('taking the mouth off lets the nose move', () => {
    const w = wearer();
    w.takeOff('mouth-3');
    expect(w.ops).toContainEqual({ op: 'mouth' });
  });
});
