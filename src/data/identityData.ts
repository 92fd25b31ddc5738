/**
 * The vocation ladder (`identityData` of `SuitData`): five identities in the order the player climbs
 * them, from beggar to company boss, each with its interviews. The draw's five cards show the identities
 * in this same order. Backgrounds are the vocation scenes "bg30" to "bg36"; interviewers are figures 0 to 3.
 */

export interface Interview {
  /** The interviewer's request, the screen's title. */
  readonly content: string;
  /** Background key: the picture is "Single/bg/big/bg" + key. */
  readonly bg: string;
  readonly boyItemIndex: number;
  /** Suit id of the right candidate. */
  readonly answer: string;
  readonly resultPass: string;
  readonly resultunPass: string;
}

export interface Identity {
  /** The card's name, as the draw's pictures are named. */
  readonly name: string;
  /** The name the card shows. */
  readonly title: string;
  readonly allData: readonly Interview[];
}

const iv = (
  content: string,
  bg: string,
  boyItemIndex: number,
  answer: string,
  resultPass: string,
  resultunPass: string,
): Interview => ({ content, bg, boyItemIndex, answer, resultPass, resultunPass });

export const identityData: readonly Identity[] = [
  {
    name: '乞丐',
    title: '乞丐',
    allData: [
      iv(
        '大楼缺一位保洁员，\n谁最能吃苦？',
        '33',
        0,
        'suit-qingjiegongren',
        '干净利落，\n明天来上班吧！',
        '这身打扮，\n可扫不了地',
      ),
      iv(
        '餐厅要招一位女仆，\n请选出最合适的人',
        '34',
        1,
        'suit-nvpu',
        '乖巧能干，\n就是你了',
        '穿成这样，\n客人会跑的',
      ),
    ],
  },
  {
    name: '千金',
    title: '千金小姐',
    allData: [
      iv(
        '学校在招新老师，\n要端庄有学问',
        '30',
        2,
        'suit-jiaoshi',
        '为人师表，\n孩子们会喜欢你',
        '这样怎么\n给学生上课？',
      ),
      iv(
        '和服店需要迎宾，\n要懂礼仪的姑娘',
        '36',
        0,
        'suit-rifu',
        '举止优雅，\n欢迎加入',
        '礼仪不过关，\n请回吧',
      ),
    ],
  },
  {
    name: '秘书',
    title: '秘书',
    allData: [
      iv(
        '总裁要一位贴身秘书，\n干练又体面',
        '31',
        3,
        'suit-mishu',
        '专业！\n下周来总裁办报到',
        '不够干练，\n总裁不会满意',
      ),
      iv(
        '酒店要一位大堂经理，\n谁最稳重？',
        '35',
        1,
        'suit-jiudianjingli',
        '稳重大方，\n大堂交给你了',
        '太随便了，\n镇不住场面',
      ),
    ],
  },
  {
    name: '模特',
    title: '公司模特',
    allData: [
      iv(
        '服装公司缺设计师，\n穿出你的品味',
        '32',
        2,
        'suit-shejishi',
        '品味一流，\n作品集我收下了',
        '品味太普通，\n再去学学吧',
      ),
      iv(
        '夏季新品发布会，\n要一位阳光模特',
        '34',
        3,
        'suit-binfenzhixia',
        '阳光活力，\n你就是封面！',
        '太沉闷了，\n不像夏天',
      ),
    ],
  },
  {
    name: '总裁',
    title: '总裁',
    allData: [
      iv(
        '研究所在找博士，\n看谁最有学识',
        '30',
        0,
        'suit-boshi',
        '学识渊博，\n项目交给你',
        '看不出一点\n学问',
      ),
      iv('警局要招女警，\n要英姿飒爽', '31', 1, 'suit-jingcha', '英姿飒爽，\n欢迎入队', '这样可\n抓不住坏人'),
      iv(
        '董事会要选新总裁，\n穿出你的气场！',
        '35',
        3,
        'suit-hctz13',
        '气场全开，\n公司就交给你了！',
        '气场不够，\n董事会不服',
      ),
    ],
  },
];
