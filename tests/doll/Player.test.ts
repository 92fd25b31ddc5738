/*
 * Dresses a real Player component inside a headless game and compares three things: the picture on
 * each layer, the outfit list in GameData, and the copy written to storage. A test builds its doll
 * with makeDoll, calls Player methods, and reads the result back through pic and slot. Slots and
 * the body's visibility change during the call itself, but pictures arrive later, so settle must
 * be awaited before a newly shown picture is checked. GameData is shared static state, and
 * makeDoll puts new lists for the player and the opponent into it so that one test's outfit does
 * not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { allPicturePaths } from '../../src/data/allPictures.ts';
import { suitData } from '../../src/data/SuitData.ts';
import type { ItemRecord, LayerSlot, SuitPiece, SuitRecord } from '../../src/data/types.ts';
import { makeUserInfo, UserData } from '../../src/data/UserData.ts';
import { LAYER_ORDER } from '../../src/doll/layers.ts';
import { Player } from '../../src/doll/Player.ts';
import { tableItem, tablePiece } from '../../src/doll/records.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { makeDoll } from './doll.ts';

describe('the doll prefab', () => {
  it('stacks one sprite layer per layer name, back to front, and wears the default outfit', async () => {
    const { node, pic, player, settle } = makeDoll();
    expect(node.children.map((c) => c.name)).toEqual([...LAYER_ORDER]);
    await settle();
    for (const s of makeUserInfo()) {
      // The background has a slot in the outfit but no layer on the doll; it is drawn on the
      // owning screen's bgSprite, so the layer lookup would not fit it.
      if (s.name === 'bg') continue;
      // Empty slots are compared too: their null path has to match a layer without a picture. Only
      // the position check below is limited to slots that have a path.
      expect(pic(s.name)).toBe(s.path);
      if (s.path) expect(player.layer(s.name).position).toEqual({ x: s.x, y: s.y });
    }
    expect(node.width * node.height).toBeGreaterThan(0);
  });
});

/**
 * The casts drop the "not found" result of the lookups, so a mistyped id is not reported here but
 * shows up as a failure in whatever uses the record.
 */
const row = (id: string) => tableItem(id) as ItemRecord;
const piece = (id: string) => tablePiece(id) as SuitPiece;

describe('dressing the player', () => {
  it('records each change in the outfit and stores it as "userData"', async () => {
    const { player, game, pic, slot, settle } = makeDoll();
    // Keeps the list object itself, so the toBe check further down can tell an in-place change
    // from a replaced list.
    const worn = GameData.UserData;
    player.SetPlayerDress(row('shirt-1'));
    player.SetPlayerDress(row('pants-0'));
    // The shirt and trousers must be in before the dress goes on. A picture still loading would
    // fill its layer again after the dress had cleared it, and the null checks below would fail.
    await settle();
    player.SetPlayerDress(row('dress-0'));
    await settle();
    expect(pic('dress')).toBe('Single/dress/big/dress0');
    expect(player.dress.position).toEqual({ x: 10, y: 8 });
    expect([pic('shirt'), pic('pants')]).toEqual([null, null]);
    expect(slot('dress')).toMatchObject({ id: 'dress-0', score: 70, url: row('dress-0').url });
    expect(game.stored('userData')).toEqual(GameData.UserData);
    expect(GameData.UserData).toBe(worn); // changed in place, never copied
    expect(UserData.userInfo).toEqual(makeUserInfo()); // the table stays as it is
    // The exclusion also runs the other way: trousers take the dress off. A slot emptied by
    // exclusion gets the id null, whereas a slot that was not filled since the new game has an
    // empty string.
    player.SetPlayerDress(row('pants-0'));
    await settle();
    expect([pic('dress'), pic('pants')]).toEqual([null, 'Single/pants/big/pants0']);
    expect(slot('dress')?.id).toBeNull();
  });

  it('a skirt over a long top brings back the default top at (0, 170) while the slot keeps the long top', async () => {
    const { player, pic, slot, settle } = makeDoll();
    player.SetPlayerDress(row('skirt-2'));
    await settle();
    player.SetPlayerDress(row('shirt-20'));
    await settle();
    expect(pic('skirt')).toBeNull();
    // The long top has removed the skirt's picture, yet isSkirt stays true. The flag therefore
    // cannot be read as "a skirt is showing"; the layer has to be asked for that.
    expect(player.isSkirt).toBe(true);
    player.SetPlayerDress(row('skirt-5'));
    await settle();
    expect(pic('shirt')).toBe('Single/shirt/big/shirt0');
    expect(player.shirt.position).toEqual({ x: 0, y: 170 });
    // The doll and the record differ on purpose here: shirt0 is drawn, while the slot still names
    // shirt-20. Code that redraws from the list will therefore not give the same picture as the
    // doll shows now.
    expect(slot('shirt')?.id).toBe('shirt-20');
    expect(pic('skirt')).toBe('Single/skirt/big/skirt5');
  });

  it('body-hiding dresses hide the body, others and saved lists show or hide it', () => {
    const { player } = makeDoll();
    player.SetPlayerDress(row('dress-18'));
    expect(player.body.active).toBe(false);
    player.SetPlayerDress(row('dress-0'));
    expect(player.body.active).toBe(true);
    player.unSetPlayerDress(row('dress-0'));
    expect(player.body.active).toBe(true);
    const saved = makeUserInfo();
    // Slot 0 is the dress slot. Loading a saved list has to apply the same body rule as putting
    // the dress on by hand, so dress-21 hides the body without any SetPlayerDress call.
    Object.assign(saved[0], { id: 'dress-21', path: 'Single/dress/big/dress21' });
    player.InitPlayer(saved);
    expect(player.body.active).toBe(false);
  });

  // Picked while the tests are being collected, because the table of cases below needs it. A suit
  // that includes a dress would not do, since the body could then be shown or hidden by that dress
  // and not by the removal of the old one.
  const suitWithoutDress = suitData.find((s) => !s.data.some((p) => p.name === 'dress')) as SuitRecord;
  const savedOrdinary = makeUserInfo();
  Object.assign(savedOrdinary[0], { id: 'dress-0', path: 'Single/dress/big/dress0' });
  // Each case starts from dress-18, which hides the body, and replaces it by a different route
  // through Player. A new way of changing the outfit belongs in this table, because each route has
  // to bring the body back by itself.
  it.each<{ what: string; change: (p: Player) => void }>([
    { what: 'a top', change: (p) => p.SetPlayerDress(row('shirt-1')) },
    { what: 'trousers', change: (p) => p.SetPlayerDress(row('pants-0')) },
    { what: 'a skirt', change: (p) => p.SetPlayerDress(row('skirt-2')) },
    { what: 'a coat', change: (p) => p.SetPlayerDress(row('coat-0')) },
    { what: 'stripping', change: (p) => p.clearAllSprite(0) },
    {
      what: 'a saved outfit slot by slot',
      change: (p) => {
        for (const s of savedOrdinary) p.AlbumSetPlayer(s);
      },
    },
    {
      what: 'a suit without a dress',
      // The order matters: the old outfit is cleared first, then the pieces go on one by one. The
      // second argument is true because these records are suit pieces and not catalogue items.
      change: (p) => {
        p.clearAllSprite(0);
        for (const pc of suitWithoutDress.data) p.SetPlayerDress(pc, true);
      },
    },
    { what: 'a suit cell', change: (p) => p.InitSuitPlayer(suitWithoutDress) },
  ])('the body shows again when $what replaces a body-hiding dress', async ({ change }) => {
    const { player, settle } = makeDoll();
    player.SetPlayerDress(row('dress-18'));
    await settle();
    expect(player.body.active).toBe(false);
    change(player);
    // Checked without settle, so the body has to return during the call and may not wait for the
    // new garment's picture to load.
    expect(player.body.active).toBe(true);
  });

  it('the opponent keeps its body whatever it wears, and its list is never stored', async () => {
    const { player, game, slot, pic, settle } = makeDoll();
    player.SetPKPeopleState(row('dress-18'));
    player.SetPKPeopleState(row('face-3'));
    await settle();
    expect(player.body.active).toBe(true);
    const enemy = GameData.EnemyData;
    // One face record fills several slots. Both eyebrow slots get the same id, eyebrow-3, because
    // a single record serves the left and the right side.
    for (const [name, id] of [
      ['dress', 'dress-18'],
      ['eye', 'eye-3'],
      ['mouth', 'mouth-3'],
      ['eyelash', 'eyelash-3'],
      ['leftEyebrow', 'eyebrow-3'],
      ['rightEyebrow', 'eyebrow-3'],
    ])
      expect(slot(name, enemy)?.id).toBe(id);
    // The blush is checked by its picture only, since the opponent's list has no blush slots; the
    // layer is drawn all the same.
    expect(pic('leftBlush')).toBe('Single/blush/big/blush3');
    expect(game.stored('userData')).toBeNull();
    expect(slot('dress')?.id).toBe('');
  });

  it('a face sets its features on the doll and in the outfit', async () => {
    const { player, pic, slot, settle } = makeDoll();
    player.SetPlayerDress(row('face-8'));
    await settle();
    // Features that face-8 does not bring are emptied, not left over from the default face.
    // Without that, the old eyes would stay under the new mouth and eyebrows.
    expect([pic('eye'), pic('leftBlush'), pic('leftEyeshadow'), pic('rightEyeshadow')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([pic('mouth'), pic('eyelash'), pic('leftEyebrow'), pic('rightEyebrow')]).toEqual([
      'Single/mouth/big/mouth8',
      'Single/eyelash/big/eyelash8',
      'Single/eyebrow/big/eyebrow8',
      'Single/eyebrow/big/eyebrow8',
    ]);
    expect([slot('eye')?.id, slot('mouth')?.id, slot('rightEyebrow')?.id]).toEqual([
      null,
      'mouth-8',
      'eyebrow-8',
    ]);
  });

  it('a background item goes on the owning screen at (0, 300)', async () => {
    const { player, bgSprite, pic, slot, settle } = makeDoll();
    player.SetPlayerDress(row('bg-3'));
    await settle();
    // bgSprite is a node of the screen, handed over through player.game, so pic gets the node
    // itself and not a layer name. The choice is still recorded in the doll's own bg slot, as the
    // last check shows.
    expect(pic(bgSprite)).toBe('Single/bg/big/bg3');
    expect(bgSprite.position).toEqual({ x: 0, y: 300 });
    expect(slot('bg')?.id).toBe('bg-3');
  });

  it('clearAllSprite leaves the face shape and wing drawn but empties every slot', async () => {
    const { player, game, pic, settle } = makeDoll();
    player.SetPlayerDress(row('wing-0'));
    player.SetPlayerDress(row('dress-0'));
    await settle();
    // The argument picks the list: 0 empties the player's, 1 the opponent's. Only the call with 0
    // changes what is stored.
    player.clearAllSprite(0);
    expect(pic('wing')).toBe('Single/wing/big/wing0');
    expect(pic('cheek')).toBe('Single/cheek/face0');
    for (const name of ['dress', 'forward', 'latecomer', 'eye', 'mouth'] as const)
      expect(pic(name)).toBeNull();
    // The wing and face shape are still drawn, but their slots are null as well, so the stored
    // outfit describes less than the doll shows at this point.
    const saved = game.stored('userData') as LayerSlot[];
    expect(saved.every((s) => s.id === null && s.path === null && s.url === null)).toBe(true);
    // the opponent's list is emptied in memory only
    player.clearAllSprite(1);
    expect(GameData.EnemyData?.every((s) => s.path === null)).toBe(true);
    expect(game.stored('userData')).toEqual(saved);
  });
});

describe('the growth road score', () => {
  it('reports the sum of fully pictured slots after every change while the road is on', () => {
    const { player } = makeDoll();
    const scores: number[] = [];
    // A stub stands in for the growth road screen and keeps each reported score in order, which
    // also reveals a report too many or too few.
    player.czzlScript = { setDressScore: (s) => scores.push(s) };
    player.SetPlayerDress(row('dress-0'));
    expect(scores).toEqual([]); // the road is not being played
    GameData.isCzzlGame = true;
    player.SetPlayerDress(row('shoes-3'));
    player.unSetPlayerDress(row('dress-0'));
    // With dress-0 worth 70, the first report is 70 plus the shoes' score, and taking the dress
    // off leaves the shoes' score alone. The dress went on before the road was switched on and
    // still counts, so the sum is taken over the whole list and not built up from single changes.
    // No pictures need to arrive for this.
    expect(scores).toEqual([70 + row('shoes-3').score!, row('shoes-3').score]);
  });
});

describe('pictures that arrive later', () => {
  it('a layer is cleared at once and a load still under way fills it again when it arrives', async () => {
    const { player, pic, slot, settle } = makeDoll();
    player.SetPlayerDress(row('shirt-1'));
    player.SetPlayerDress(row('dress-0')); // before the shirt's picture is in
    expect(slot('shirt')?.id).toBeNull();
    await settle();
    // Clearing does not cancel a load that has already started: shirt1 appears although its slot
    // was emptied by the dress. The list, not the layer, tells what is worn.
    expect(pic('shirt')).toBe('Single/shirt/big/shirt1');
    expect(pic('dress')).toBe('Single/dress/big/dress0');
  });

  it('a picture that cannot be loaded leaves the cleared layer empty but the slot recorded', async () => {
    // Leaving one path out of the available pictures makes exactly that load fail, while the other
    // pictures still arrive.
    const pictures = allPicturePaths().filter((p) => p !== 'Single/forward/big/forward3');
    const { player, pic, slot, game, settle } = makeDoll({ pictures });
    const before = player.forward.position;
    player.InitPlayer([
      { ...makeUserInfo()[1], id: 'forward-3', path: 'Single/forward/big/forward3', x: 9, y: 9 },
    ]);
    await settle();
    expect(pic('forward')).toBeNull();
    // The position belongs to the arriving picture. As forward3 never arrives, the layer stays
    // where it was and does not move to the (9, 9) given in the list.
    expect(player.forward.position).toEqual(before);
    player.SetPlayerDress(row('forward-3'));
    await settle();
    expect(slot('forward')?.id).toBe('forward-3');
    expect(game.logs.some((l) => l.startsWith('loadRemoteImage_err'))).toBe(true);
  });
});

describe('the nose under the mouth', () => {
  it('moves the nose to half the mouth height once the mouth is taken off', async () => {
    const { player, settle } = makeDoll();
    await settle();
    // An arbitrary spot that no rule would produce, so any move of the nose becomes visible.
    player.nose.setPosition(5, 5);
    player.SetPinchFace(row('mouth-3')); // a new mouth over the old one: the layer never empties
    await settle();
    expect(player.nose.position).toEqual({ x: 5, y: 5 });
    player.unSetPlayerDress(row('mouth-3'));
    await settle();
    // The nose is centred and raised by half the mouth's height, so a mouth 20 high would put it
    // at (0, 10). The rule runs when the mouth layer becomes empty, not when one mouth replaces
    // another.
    expect(player.nose.position).toEqual({ x: 0, y: player.mouth.height / 2 });
    expect(player.isMouth).toBe(false);
  });

  it('face sculpting puts a nose at half the mouth height whatever its record says', async () => {
    const { player, pic, slot, settle } = makeDoll();
    await settle(); // the mouth picture sets the mouth's size
    player.SetPinchFace({ ...row('nose-2'), x: 40, y: 300 });
    await settle();
    expect(pic('nose')).toBe('Single/nose/big/nose2');
    expect(player.nose.position).toEqual({ x: 0, y: player.mouth.height / 2 });
    // The slot gets the computed position too, not the (40, 300) of the record, so the outfit
    // drawn from the list later has the nose in the same place.
    expect(slot('nose')).toMatchObject({ id: 'nose-2', x: 0, y: player.mouth.height / 2 });
  });
});

describe('drawing without recording', () => {
  it('InitPlayer skips an empty face shape and draws the background only when asked', async () => {
    const { player, bgSprite, pic, settle } = makeDoll();
    const list = makeUserInfo();
    Object.assign(list.find((s) => s.name === 'cheek')!, { path: null, url: null });
    // A path alone is enough to draw the background; the null url does not prevent it. Whether it
    // is drawn depends on InitPlayer's second argument, as the two calls below show.
    Object.assign(list.find((s) => s.name === 'bg')!, { id: 'bg-3', path: 'Single/bg/big/bg3', url: null });
    player.InitPlayer(list);
    await settle();
    expect(pic('cheek')).toBe('Single/cheek/face0');
    expect(pic(bgSprite)).toBeNull();
    player.InitPlayer(list, true);
    await settle();
    expect(pic(bgSprite)).toBe('Single/bg/big/bg3');
  });

  it('the sign-in doll uses the table record while a face feature takes the stored copy', async () => {
    const { player, pic, settle } = makeDoll();
    // Both stored copies have positions that differ from the table, so the position on the doll
    // tells which source was used: the table for forward-5, the stored copy for the eye that
    // face-3 brings in.
    GameData.saveStorageItem('forward-5', { ...row('forward-5'), x: 99, y: 99 });
    GameData.saveStorageItem('eye-3', { ...row('eye-3'), x: 11, y: 500 });
    // The unknown id nope-9 is passed over without an error, and the ids before it are still
    // drawn.
    player.InitSignPlayer(['forward-5', 'face-3', 'nope-9']);
    await settle();
    expect(pic('forward')).toBe('Single/forward/big/forward5');
    expect(player.forward.position).toEqual({ x: row('forward-5').x, y: row('forward-5').y });
    expect(player.eye.position).toEqual({ x: 11, y: 500 });
    // Drawing the sign-in doll leaves the player's outfit untouched: the forward slot still has
    // its new-game id.
    expect(GameData.UserData?.find((s) => s.name === 'forward')?.id).toBe('');
  });

  it('a suit draws every piece, its face through the features and its coat with the second layer', async () => {
    const { player, pic, settle } = makeDoll();
    player.InitSuitPlayer(suitData.find((s) => s.id === 'suit-boshi') as SuitRecord);
    await settle();
    expect(pic('coat1')).toBe('Suit/boshi/big/coat1');
    expect(pic('eye')).toBe('Suit/boshi/big/eye');
    expect(pic('leftEyebrow')).toBe('Suit/boshi/big/eyebrow');
    expect(pic('headwear')).toBe('Suit/boshi/big/headwear');
  });
});

describe('album outfits', () => {
  it('an empty slot clears its layer; the player keeps its face shape, the opponent does not', async () => {
    const { player, game, pic, settle } = makeDoll();
    const empty = (name: 'cheek' | 'forward') => ({
      ...makeUserInfo().find((s) => s.name === name)!,
      path: null,
    });
    player.AlbumSetPlayer(empty('cheek'));
    player.AlbumSetPlayer(empty('forward'));
    await settle();
    // An empty face shape is ignored for the player, so the head keeps face0, but an empty forward
    // slot does clear its layer.
    expect([pic('cheek'), pic('forward')]).toEqual(['Single/cheek/face0', null]);
    expect((game.stored('userData') as LayerSlot[]).find((s) => s.name === 'forward')?.path).toBeNull();
    player.AlbumSetEnemy(empty('cheek'));
    player.AlbumSetEnemy({ ...makeUserInfo()[0], id: 'dress-2', path: 'Single/dress/big/dress2' });
    await settle();
    expect([pic('cheek'), pic('dress')]).toEqual([null, 'Single/dress/big/dress2']);
    expect(GameData.EnemyData?.[0].id).toBe('dress-2');
    // Three places have to stay apart: the opponent's working list takes dress-2, while the
    // new-game table and the player's stored outfit keep their empty dress slots.
    expect(UserData.enemyInfo[0].id).toBe('');
    expect((game.stored('userData') as LayerSlot[])[0].id).toBe('');
  });
});

describe('the guess silhouette', () => {
  it('draws garments black, features in colour, and collects the garment pictures', async () => {
    const { player, pic, settle } = makeDoll();
    const names = ['dress', 'forward', 'latecomer', 'shoes', 'face'];
    for (const p of suitData.find((s) => s.id === 'suit-nvpu')!.data)
      if (names.includes(p.name)) player.SetGuessPlayer(p);
    await settle();
    // The comparison depends on order: paths are listed as the pieces were handed in, not as in
    // names above. The face adds no path, because its features are drawn in colour and are not
    // part of the guess.
    expect(GameData.guessPathData).toEqual([
      'Suit/nvpu/big/forward',
      'Suit/nvpu/big/latecomer',
      'Suit/nvpu/big/dress',
      'Suit/nvpu/big/shoes',
    ]);
    for (const name of ['dress', 'forward', 'latecomer', 'shoes'] as const)
      expect(player.layer(name).color).toEqual({ r: 0, g: 0, b: 0, a: 255 });
    expect(pic('eye')).toBe('Suit/nvpu/big/eye');
    expect(player.eye.color).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it('a piece that is no layer draws nothing but still counts its picture', () => {
    const { player } = makeDoll();
    // "blush" is a piece name but not a layer name; the layers are leftBlush and rightBlush. The
    // path is collected during the call, so settle is not needed.
    player.SetGuessPlayer(piece('nvpu-blush'));
    expect(GameData.guessPathData).toEqual(['Suit/nvpu/big/blush']);
  });
});

describe('copies of a dressed doll', () => {
  it('instantiate keeps the pictures and the component points at the copied layers', async () => {
    const { player, node, game, settle } = makeDoll();
    player.SetPlayerDress(row('dress-0'));
    await settle();
    const copy = instantiate(node);
    game.canvas.addChild(copy);
    const other = copy.getComponent(Player) as Player;
    // The component's reference has to point at the child of the copy. If it still pointed at the
    // original, dressing the copy would change the first doll.
    expect(other.dress).toBe(copy.getChildByName('dress'));
    expect(other.dress.getComponent(Sprite)?.spriteFrame?.key).toBe('Single/dress/big/dress0');
  });
});
