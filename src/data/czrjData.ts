/**
 * The growth road's five roads (`czrjData` of `SuitData`): ten opponents each, in the order the player
 * meets them. An opponent's outfit is written as the ids she wears (catalogue items such as "forward-4",
 * suit pieces such as "mishu-shirt", face shapes "cheek-2") and turned into the slots she fills; a side
 * feature (blush, eyebrow, eyeshadow) fills both of its sides. Scores rise along each road.
 */
import { itemBigPath, pieceBigPath } from './paths.ts';
import { SingleData } from './SingleData.ts';
import type { LayerSlot, SlotList, SlotName, SuitRecord } from './types.ts';

/**
 * One finished opponent as `road` builds it from a `Row`. Its level comes from the row's position,
 * its outfit is already expanded into slots, and the other fields are copied across unchanged.
 */
export interface RoadOpponent {
  /** The level, 1 to 10. */
  readonly id: number;
  readonly content: string;
  readonly enemy: string;
  /**
   * Typed by hand in the row and copied as it stands. It is not computed from `enemyData`, so
   * changing an outfit leaves this number alone, and the two have to be kept in step by whoever
   * edits the table.
   */
  readonly score: number;
  /**
   * Read-only by type alone: these slots are plain objects, not frozen like the lists in
   * `UserData`. The road tables are built once and shared, so copy the slots before changing any
   * of them.
   */
  readonly enemyData: readonly Readonly<LayerSlot>[];
  /**
   * May hold "\n" at hand-placed line breaks, as may `resultunPass`, so whatever shows the text
   * has to honour them.
   */
  readonly resultPass: string;
  readonly resultunPass: string;
}

/**
 * A road and its opponents. `allData` is in level order, so the opponent of level n sits at index
 * n - 1.
 */
export interface Road {
  readonly name: string;
  readonly allData: readonly RoadOpponent[];
}

/** One opponent: situation, name, score, outfit ids, the partner's praise and scorn. */
type Row = readonly [
  content: string,
  enemy: string,
  score: number,
  wears: string,
  pass: string,
  unpass: string,
];

/**
 * Looked up by a catalogue item's `note` or a suit piece's `name`. A name that is not listed gives
 * undefined, and `slotsOf` then uses the name itself as the single slot. Without its entry here,
 * "eyebrow" would come out as one slot of that name instead of a left and a right one.
 */
const SIDES: Partial<Record<string, readonly SlotName[]>> = {
  blush: ['leftBlush', 'rightBlush'],
  eyebrow: ['leftEyebrow', 'rightEyebrow'],
  eyeshadow: ['leftEyeshadow', 'rightEyeshadow'],
};

/**
 * Turns one outfit id into its slots, trying the catalogue first and the suits second, so a
 * catalogue item would win if both held the same id. The suits come in as an argument because
 * SuitData.ts imports this module to build its roads; importing `suitData` back from here would
 * make the two modules depend on each other while loading.
 */
function slotsOf(id: string, suits: readonly SuitRecord[]): LayerSlot[] {
  const dash = id.indexOf('-');
  // The part before the first dash: "forward-4" gives "forward", a catalogue category, while
  // "mishu-shirt" gives "mishu", a suit key. A suit key therefore has to stay free of category
  // names only for clarity, since the full id is compared in both searches.
  const prefix = id.slice(0, dash);
  // The prefix only narrows the search to one category; the match is on the whole id. Optional
  // chaining makes an unknown prefix end as undefined rather than an error, which is what lets
  // suit ids fall through to the loop below.
  const item = SingleData.find((c) => c.thingName === prefix)?.dataObj.find((i) => i.id === id);
  if (item) {
    // The cast switches off the compiler's check that the note is a real slot name, so a new
    // category whose note is not a slot would pass unnoticed here.
    const names = SIDES[item.note] ?? [item.note as SlotName];
    // Both sides of a paired feature get the same id, position and full score. A "blush-2" becomes
    // `leftBlush` and `rightBlush`, each carrying the item's whole score, so a plain sum over the
    // slots counts it twice.
    return names.map((name) => ({
      id,
      name,
      path: itemBigPath(item),
      url: item.url,
      x: item.x ?? 0,
      y: item.y ?? 0,
      score: item.score ?? 0,
    }));
  }
  for (const suit of suits) {
    const piece = suit.data.find((p) => p.id === id);
    if (!piece) continue;
    // Suit features go through the same side table as catalogue items, so a suit's "blush" piece
    // would also fill two slots. Suit features carry no score of their own, which is why the score
    // below falls back to 0.
    const names = SIDES[piece.name] ?? [piece.name as SlotName];
    return names.map((name) => ({
      id,
      name,
      path: pieceBigPath(piece),
      url: piece.url,
      x: piece.x,
      y: piece.y,
      score: piece.score ?? 0,
    }));
  }
  // Fails loudly instead of dropping the piece. SuitData.ts builds the roads while it loads, so
  // one mistyped id in any table stops that module from loading.
  throw new Error(`growth road outfit names no item or piece: ${id}`);
}

/** The slots an outfit of ids fills. */
export function outfitOf(wears: string, suits: readonly SuitRecord[]): SlotList {
  // Filtering out empty strings makes doubled spaces harmless and turns an empty outfit into an
  // empty list. Order is kept and nothing is merged: two ids for the same slot yield two entries.
  return wears
    .split(' ')
    .filter(Boolean)
    .flatMap((id) => slotsOf(id, suits));
}

/**
 * Expands a table into a road, resolving every outfit straight away. Rows are read by position,
 * and five of the six fields are not told apart by name, so swapping two strings such as `content`
 * and `enemy` still compiles.
 */
function road(name: string, rows: readonly Row[], suits: readonly SuitRecord[]): Road {
  return {
    name,
    allData: rows.map(([content, enemy, score, wears, resultPass, resultunPass], i) => ({
      id: i + 1,
      content,
      enemy,
      score,
      enemyData: outfitOf(wears, suits),
      resultPass,
      resultunPass,
    })),
  };
}

/**
 * Arguments are the number parts of catalogue ids, not scores or positions. `face(1, 2, 1, 3, 2,
 * 2)` gives "cheek-1 eye-2 eyelash-1 mouth-3 eyebrow-2 blush-2", which fills eight slots because
 * eyebrow and blush take two each. It must stay above the tables, which call it while the module
 * loads.
 */
const face = (cheek: number, eye: number, lash: number, mouth: number, brow: number, blush: number) =>
  `cheek-${cheek} eye-${eye} eyelash-${lash} mouth-${mouth} eyebrow-${brow} blush-${blush}`;

/**
 * The scores here go up and down (172, 185, 158, 218, 180), unlike in the other four tables, so
 * level order must not be taken for score order.
 */
const boss: readonly Row[] = [
  [
    '面试总裁的助手！',
    '小助手',
    172,
    `forward-4 latecomer-3 shirt-8 skirt-7 socks-3 shoes-3 ${face(1, 2, 1, 3, 2, 2)}`,
    '表现不错，\n就要你啦',
    '品位太差，\n面试不过',
  ],
  [
    '可爱的前台妹子出现！',
    '前台迷妹',
    185,
    `forward-6 latecomer-7 dress-5 shoes-9 neckline-5 headwear-2 ${face(0, 3, 4, 5, 1, 6)}`,
    '你是我身边\n最可爱的人',
    '快点走开,\n别跟着我',
  ],
  [
    '可怕的恶毒保姆,打败她',
    '恶毒保姆',
    158,
    `forward-1 latecomer-1 nvpu-dress nvpu-socks nvpu-shoes ${face(2, 1, 0, 1, 5, 3)}`,
    '还是你最好',
    '走开离我越远越好',
  ],
  [
    '秘书好像要对总裁图谋不轨，挑战她！',
    '阴谋秘书',
    218,
    `mishu-forward mishu-latecomer mishu-shirt mishu-skirt mishu-socks mishu-shoes mishu-neckline earrings-4 ${face(3, 12, 7, 8, 3, 9)}`,
    '有你的助力，\n我一定更上一层楼！',
    '见识太少，\n回家复习去吧',
  ],
  [
    '可怕的上司老是为难我，快打败她！',
    '可怕上司',
    180,
    `forward-11 latecomer-8 shirt-12 skirt-4 coat-4 shoes-1 glasses-2 ${face(4, 4, 3, 6, 8, 5)}`,
    '不用怕，\n我会保护你的',
    '小屁孩,\n不要来骚扰我',
  ],
  [
    '蛮横的同事蛮不讲理,挑战一下！',
    '蛮横同事',
    166,
    `forward-2 latecomer-10 shirt-9 pants-6 shoes-7 bag-2 ${face(1, 0, 2, 2, 9, 1)}`,
    '贴心的宝贝,\n我要跟你在一起',
    '肚量这么小,\n真是小气鬼',
  ],
  [
    '挑战总裁的前任！',
    '前任女友',
    196,
    `forward-17 latecomer-13 dress-16 shoes-6 neckline-11 earrings-7 bag-5 ${face(3, 13, 9, 10, 6, 10)}`,
    '你是我今生的最爱',
    '斤斤计较,\n不可理喻',
  ],
  [
    '挑战总裁的表妹！',
    '总裁表妹',
    169,
    `forward-10 latecomer-14 dress-8 socks-5 shoes-2 headwear-5 ${face(0, 11, 5, 7, 0, 11)}`,
    '唯有你值得我\n放弃所有',
    '滚开,\n对我表妹客气点',
  ],
  [
    '挑战魅力合作伙伴！',
    '合作伙伴',
    220,
    `shejishi-forward shejishi-latecomer shejishi-shirt shejishi-skirt shejishi-coat shejishi-shoes shejishi-neckline earrings-8 ${face(5, 15, 10, 12, 12, 13)}`,
    '我会永远对\n你一心一意',
    '不要打扰我们的\n二人世界',
  ],
  [
    '总裁的青梅竹马回国了，守住他！',
    '青梅竹马',
    238,
    `forward-19 latecomer-17 dress-19 shoes-10 neckline-14 headwear-24 earrings-9 ${face(4, 16, 18, 14, 16, 15)}`,
    '从小到大，\n我心里只有你',
    '原来你只是\n一时的新鲜',
  ],
];

/**
 * Rows may mix sources freely: the first opponent wears catalogue hair with the dress, socks and
 * shoes of the `rifu` suit. Renaming that suit's key or removing one of those garments makes the
 * lookup throw.
 */
const emperor: readonly Row[] = [
  [
    '选秀开始了，先过了管事嬷嬷这关！',
    '管事嬷嬷',
    176,
    `forward-0 latecomer-6 rifu-dress rifu-socks rifu-shoes ${face(2, 0, 0, 1, 4, 2)}`,
    '规矩学得好，\n朕留下你了',
    '粗手笨脚，\n退下吧',
  ],
  [
    '同批的秀女想抢你的牌子！',
    '秀女',
    183,
    `forward-5 latecomer-11 dress-3 shoes-5 headwear-7 earrings-2 ${face(0, 2, 3, 4, 1, 5)}`,
    '这般灵秀，\n朕一眼就看中了',
    '平平无奇，\n朕记不住你',
  ],
  [
    '御花园里偶遇爱笑的宫女！',
    '爱笑宫女',
    189,
    `forward-9 latecomer-16 shirt-13 skirt-16 socks-7 shoes-9 headwear-14 ${face(1, 3, 4, 9, 2, 6)}`,
    '你一笑，\n满园花都失了颜色',
    '笑得太假，\n朕不喜欢',
  ],
  [
    '得宠的贵人处处刁难你！',
    '得宠贵人',
    197,
    `forward-13 latecomer-19 dress-12 shoes-4 neckline-8 headwear-9 earrings-5 ${face(3, 12, 6, 11, 10, 9)}`,
    '有你在，\n后宫都清净了',
    '争风吃醋，\n成何体统',
  ],
  [
    '会跳舞的异域舞姬进宫了！',
    '异域舞姬',
    205,
    `forward-14 latecomer-9 shirt-19 skirt-14 shoes-8 neckline-10 headwear-20 earrings-6 ${face(4, 14, 9, 13, 5, 10)}`,
    '舞姬虽美，\n朕只想看你',
    '花里胡哨，\n看得朕眼晕',
  ],
  [
    '才华横溢的才女要和你比诗！',
    '才女',
    212,
    `jingluogudao-forward jingluogudao-latecomer jingluogudao-dress jingluogudao-shoes jingluogudao-neckline jingluogudao-headwear ${face(0, 11, 7, 6, 12, 11)}`,
    '才貌双全，\n朕的知己',
    '胸无点墨，\n还敢来见朕',
  ],
  [
    '温柔的淑妃想拉拢皇上！',
    '淑妃',
    220,
    `forward-16 latecomer-18 dress-22 shoes-6 neckline-12 headwear-22 earrings-7 ${face(5, 13, 12, 15, 3, 12)}`,
    '温柔乡里，\n朕只认你一人',
    '心机太重，\n朕看透你了',
  ],
  [
    '邻国来和亲的公主！',
    '和亲公主',
    228,
    `baixue-forward baixue-latecomer baixue-dress baixue-shoes baixue-neckline baixue-headwear earrings-8 ${face(2, 16, 14, 16, 14, 13)}`,
    '江山美人，\n朕都要与你共享',
    '你回你的国，\n朕不留你',
  ],
  [
    '太后的侄女要做皇后！',
    '太后侄女',
    236,
    `forward-18 latecomer-20 dress-24 shoes-10 neckline-14 headwear-27 earrings-9 bag-6 ${face(3, 17, 16, 17, 17, 15)}`,
    '皇后之位，\n非你莫属',
    '靠着太后撑腰，\n朕不稀罕',
  ],
  [
    '母仪天下的皇后，最后的对决！',
    '皇后',
    248,
    `forward-21 latecomer-21 dress-25 shoes-11 neckline-15 headwear-29 earrings-9 wing-5 ${face(5, 19, 19, 18, 18, 17)}`,
    '朕的天下，\n有你才完整',
    '你还差得远呢，\n退下',
  ],
];

/**
 * A row can name only pieces its suit really has. `renyugongzhu` has no shoes and `aishagongzhu`
 * no neckline, so their rows leave these out. Merge suits are numbered from 1: `hctz6` is index 5,
 * its tier is 0.3 + 0.7 * 5 / 17, about 0.51, and its dress scores 60 + 0.51 * 36, rounded to 78.
 */
const prince: readonly Row[] = [
  [
    '城堡里的女仆长拦住了你！',
    '女仆长',
    178,
    `nvpu-forward nvpu-latecomer nvpu-dress nvpu-socks nvpu-shoes nvpu-neckline nvpu-headwear ${face(1, 1, 1, 2, 3, 3)}`,
    '谢谢你帮我\n走出城堡',
    '连女仆都比不过，\n回去吧',
  ],
  [
    '灰姑娘的姐姐也来参加舞会！',
    '坏姐姐',
    185,
    `forward-3 latecomer-2 dress-9 shoes-0 headwear-4 ${face(2, 4, 2, 0, 7, 1)}`,
    '还是你最善良',
    '你和她一样刁蛮',
  ],
  [
    '森林里遇见迷路的精灵！',
    '森林精灵',
    192,
    `hctz6-forward hctz6-latecomer hctz6-dress hctz6-shoes hctz6-neckline hctz6-headwear wing-1 ${face(0, 3, 5, 5, 2, 6)}`,
    '你比精灵\n还要可爱',
    '精灵都比你\n有灵气',
  ],
  [
    '邻国的公主想嫁给王子！',
    '邻国公主',
    199,
    `forward-12 latecomer-5 dress-13 shoes-2 neckline-6 headwear-6 earrings-3 ${face(3, 11, 6, 8, 4, 9)}`,
    '我的舞伴\n只能是你',
    '你配不上\n我的王冠',
  ],
  [
    '伯爵千金在舞会上抢尽风头！',
    '伯爵千金',
    207,
    `forward-15 latecomer-12 dress-14 socks-6 shoes-8 neckline-9 headwear-11 bag-4 ${face(4, 12, 8, 10, 11, 10)}`,
    '整个舞会，\n我只看见了你',
    '跳舞都踩脚，\n真丢人',
  ],
  [
    '坏女巫带着诅咒来了！',
    '坏女巫',
    214,
    `forward-20 latecomer-15 shirt-31 skirt-19 coat-9 shoes-11 headwear-26 ${face(5, 18, 13, 12, 15, 14)}`,
    '你的吻解开了\n我的诅咒',
    '你是女巫\n派来的吧',
  ],
  [
    '海里上岸的人鱼公主！',
    '人鱼公主',
    221,
    `renyugongzhu-forward renyugongzhu-latecomer renyugongzhu-dress renyugongzhu-neckline renyugongzhu-headwear ${face(0, 15, 11, 13, 6, 12)}`,
    '为了你，\n我愿意放弃海洋',
    '你还是回\n海里去吧',
  ],
  [
    '沉睡百年的睡美人醒了！',
    '睡美人',
    229,
    `forward-19 latecomer-18 dress-21 shoes-9 neckline-13 headwear-25 earrings-7 ${face(2, 16, 15, 15, 13, 14)}`,
    '你才是我梦里\n的那个人',
    '我宁愿她\n继续沉睡',
  ],
  [
    '冰雪女王冻住了整座城！',
    '冰雪女王',
    237,
    `aishagongzhu-forward aishagongzhu-latecomer aishagongzhu-dress aishagongzhu-shoes aishagongzhu-headwear earrings-9 ${face(4, 17, 17, 16, 16, 15)}`,
    '你的温暖\n融化了冰雪',
    '你的心\n比冰还冷',
  ],
  [
    '王后亲自考验未来的王妃！',
    '王后',
    250,
    `forward-21 latecomer-21 dress-26 shoes-11 neckline-15 headwear-28 earrings-9 wing-6 ${face(5, 19, 19, 19, 19, 17)}`,
    '嫁给我吧，\n我的公主',
    '母后说得对，\n你不适合我',
  ],
];

/**
 * `hctz11` and `hctz17` take their numbers from their place in the `hctzSpecs` rows. Moving a
 * shirt-and-skirt theme into either place would leave that suit without a dress, and the row
 * naming it would throw.
 */
const star: readonly Row[] = [
  [
    '经纪人要先看看你的镜头感！',
    '经纪人',
    180,
    `forward-8 latecomer-0 shirt-14 pants-12 shoes-3 glasses-1 bag-1 ${face(1, 2, 0, 3, 8, 2)}`,
    '镜头感满分，\n签你了！',
    '毫无星味，\n下一位',
  ],
  [
    '片场的替身演员想抢戏！',
    '替身演员',
    187,
    `forward-7 latecomer-4 shirt-7 pants-3 coat-1 shoes-1 ${face(0, 1, 3, 4, 9, 3)}`,
    '你才是\n真正的女主角',
    '替身就是替身',
  ],
  [
    '狗仔记者偷拍你，反击！',
    '狗仔记者',
    193,
    `xingshi-forward xingshi-latecomer xingshi-shirt xingshi-skirt xingshi-coat xingshi-shoes glasses-3 ${face(2, 4, 2, 6, 10, 5)}`,
    '谁也拍不到\n你的破绽',
    '这张丑照\n要上头条了',
  ],
  [
    '刚出道的新人小花！',
    '新人小花',
    201,
    `forward-16 latecomer-10 dress-15 shoes-5 neckline-4 headwear-16 earrings-4 ${face(3, 11, 5, 7, 2, 7)}`,
    '新人虽多，\n我只等你',
    '你的人气\n还不如新人',
  ],
  [
    '当红女团的队长来合影！',
    '女团队长',
    209,
    `binfenzhixia-forward binfenzhixia-latecomer binfenzhixia-shirt binfenzhixia-skirt binfenzhixia-shoes binfenzhixia-neckline binfenzhixia-headwear ${face(4, 13, 9, 9, 5, 9)}`,
    '舞台上最亮的\n星是你',
    '站C位的\n不会是你',
  ],
  [
    '国际超模也来走红毯！',
    '国际超模',
    216,
    `forward-18 latecomer-13 dress-17 shoes-8 neckline-11 headwear-17 earrings-6 bag-7 ${face(5, 14, 10, 11, 11, 11)}`,
    '红毯上，\n你最耀眼',
    '你走红毯\n像在逛菜市场',
  ],
  [
    '天后歌手开演唱会了！',
    '天后歌手',
    223,
    `forward-20 latecomer-16 shirt-32 skirt-18 coat-7 shoes-10 headwear-23 earrings-8 ${face(0, 15, 12, 14, 14, 12)}`,
    '你是我唯一\n想唱给的人',
    '你的声音\n配不上我的歌',
  ],
  [
    '绯闻女友出现在热搜上！',
    '绯闻女友',
    231,
    `hctz11-forward hctz11-latecomer hctz11-dress hctz11-shoes hctz11-neckline hctz11-headwear earrings-9 ${face(2, 16, 16, 15, 12, 14)}`,
    '热搜我会撤，\n我的心只给你',
    '绯闻是真的，\n我们分手吧',
  ],
  [
    '三届影后来抢男主角！',
    '影后',
    239,
    `forward-21 latecomer-19 dress-23 shoes-11 neckline-14 headwear-24 earrings-9 bag-6 ${face(3, 17, 18, 17, 17, 16)}`,
    '颁奖礼上，\n我要牵着你的手',
    '你连提名\n都拿不到',
  ],
  [
    '颁奖典礼，最佳女主角之争！',
    '最佳女主角',
    252,
    `hctz17-forward hctz17-latecomer hctz17-dress hctz17-shoes hctz17-neckline hctz17-headwear earrings-9 wing-7 ${face(5, 19, 19, 18, 18, 17)}`,
    '这座奖杯\n和我，都属于你',
    '今晚的主角\n不是你',
  ],
];

/**
 * The last opponent wears `hctz18`, whose tier reaches 1, so its dress slot carries 96, the top of
 * the dress range. Her score of 254 is the highest in the five tables.
 */
const pilgrim: readonly Row[] = [
  [
    '化成人形的艳丽女妖！',
    '艳丽女妖',
    184,
    `forward-3 latecomer-9 dress-10 shoes-5 headwear-13 earrings-3 ${face(1, 3, 4, 5, 5, 6)}`,
    '你是我认识的最可爱的人',
    '你是不是眼瞎了',
  ],
  [
    '白骨精在使用浑身解数迷惑平民！',
    '白骨精',
    191,
    `forward-8 latecomer-12 dress-11 shoes-7 neckline-7 headwear-15 ${face(0, 4, 6, 2, 10, 1)}`,
    '你是我生命的引路人',
    '出身低微，毫无见识',
  ],
  [
    '恐怖的铁扇公主！',
    '铁扇公主',
    198,
    `rifu-forward rifu-latecomer rifu-dress rifu-socks rifu-shoes rifu-headwear earrings-5 ${face(2, 12, 7, 8, 9, 5)}`,
    '有我在,一切都会变好的',
    '你个小人物，还想糊弄我',
  ],
  [
    '美女刺客！',
    '美女刺客',
    205,
    `forward-14 latecomer-17 shirt-24 pants-24 coat-3 shoes-4 headwear-21 ${face(3, 13, 8, 9, 15, 12)}`,
    '有你在的每一天\n我都很幸福',
    '走开,你个包袱～',
  ],
  [
    '变异的孔雀！',
    '变异孔雀',
    212,
    `forward-17 latecomer-15 dress-20 shoes-9 neckline-10 headwear-19 wing-4 ${face(4, 14, 11, 11, 6, 10)}`,
    '遇到你是我的福分！',
    '你个渣渣女,滚开',
  ],
  [
    '女儿国的魅力女人！',
    '魅力女人',
    219,
    `tianegongzhuqun-forward tianegongzhuqun-latecomer tianegongzhuqun-dress tianegongzhuqun-socks tianegongzhuqun-shoes tianegongzhuqun-neckline tianegongzhuqun-headwear ${face(0, 15, 12, 12, 13, 11)}`,
    '我的眼里只有你',
    '不要打扰我们\n的二人世界',
  ],
  [
    '魅惑的狐狸精！',
    '狐狸精',
    226,
    `forward-19 latecomer-20 dress-18 shoes-10 neckline-12 headwear-22 earrings-8 bag-5 ${face(5, 16, 14, 13, 16, 13)}`,
    '谁也无法扰乱\n我的心智',
    '不要打扰我们\n的二人世界',
  ],
  [
    '倾国倾城的公主！',
    '倾国倾城',
    233,
    `bingnvgongzhu-forward bingnvgongzhu-latecomer bingnvgongzhu-dress bingnvgongzhu-shoes bingnvgongzhu-neckline bingnvgongzhu-headwear earrings-7 ${face(3, 17, 15, 15, 14, 14)}`,
    '在我心中你是最完美的',
    '如此卑微，\n还出现在我眼前',
  ],
  [
    '从天上降临的仙女！',
    '仙女',
    241,
    `forward-21 latecomer-18 dress-25 shoes-11 neckline-14 headwear-27 wing-5 ${face(4, 18, 17, 16, 17, 15)}`,
    '你长得美若天仙',
    '还在当电灯泡么',
  ],
  [
    '神仙姐姐！',
    '神仙姐姐',
    254,
    `hctz18-forward hctz18-latecomer hctz18-dress hctz18-shoes hctz18-neckline hctz18-headwear earrings-9 wing-7 ${face(5, 19, 19, 19, 19, 17)}`,
    '你就是我的神仙姐姐',
    '你个丑八怪,还不快滚',
  ],
];

/** Road number to its table (0 the boss, 1 the emperor, 2 the prince, 3 the film star, 4 the pilgrimage). */
export function makeRoads(suits: readonly SuitRecord[]): readonly Road[] {
  // The array position is the road number, so inserting or reordering entries renumbers the roads.
  // Each call builds new objects and resolves all fifty outfits again.
  return [
    road('霸道总裁', boss, suits),
    road('皇上', emperor, suits),
    road('王子', prince, suits),
    road('明星', star, suits),
    road('取经之路', pilgrim, suits),
  ];
}
