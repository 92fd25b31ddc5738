/*
 * Tests a text box's editing session: how it begins, which events it emits on its node and in what
 * order, and what text it displays. Editing starts from a tap or from focus, and ends through
 * return, blur or hiding the node. The platform's text input is replaced by a host object whose
 * begin and end calls can be recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { EditBox, setTextInputHost } from '../../../src/engine/ui/EditBox.ts';
import { makeEngine } from '../makeEngine.ts';

const C = { x: 375, y: 667 };

function makeBox() {
  const eng = makeEngine();
  const node = new Node('editBox');
  node.setContentSize(300, 60);
  eng.canvas.addChild(node);
  const box = node.addComponent(EditBox);
  const log: string[] = [];
  for (const e of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return'])
    node.on(e, (b: EditBox) => log.push(`${e}:${b.string}`));
  return { ...eng, node, box, log };
}

// The host is set for the whole module, not per box, so a host left in place would receive calls
// from later tests.
afterEach(() => setTextInputHost(null));

describe('EditBox', () => {
  it('a tap starts editing; typing, return and the end are reported in order', () => {
    const e = makeBox();
    const host: string[] = [];
    setTextInputHost({ begin: () => host.push('begin'), end: () => host.push('end') });
    e.box.maxLength = 4;
    e.director.touch.touchStart(1, C);
    e.director.touch.touchEnd(1, C);
    expect(e.box.editing).toBe(true);
    // Five characters against a limit of 4: the last one is cut before the change is reported.
    e.box.setString('公主换装啊');
    e.box.setString('公主换装'); // same text once cut: no second change
    e.box.pressReturn();
    expect(e.log).toEqual([
      'editing-did-began:',
      'text-changed:公主换装',
      'editing-return:公主换装',
      'editing-did-ended:公主换装',
    ]);
    expect(host).toEqual(['begin', 'end']);
    expect(e.box.editing).toBe(false);
  });

  it('text set from code emits nothing; blur outside editing emits nothing', () => {
    const e = makeBox();
    // Assigning the property is silent, while setString above reports a change.
    e.box.string = '衣柜1';
    e.box.blur();
    expect(e.box.string).toBe('衣柜1');
    expect(e.log).toEqual([]);
  });

  it('hiding the box while editing ends the editing', () => {
    const e = makeBox();
    e.box.focus();
    e.node.active = false;
    expect(e.log).toEqual(['editing-did-began:', 'editing-did-ended:']);
  });

  it.each([
    { text: '', flag: 'default', shown: '请输入名字' },
    { text: '小美', flag: 'default', shown: '小美' },
    { text: 'ab😀', flag: 'password', shown: '●●●' },
  ] as const)('shows "$shown" for "$text" ($flag)', ({ text, flag, shown }) => {
    const e = makeBox();
    e.box.placeholder = '请输入名字';
    e.box.inputFlag = flag;
    e.box.string = text;
    // The emoji takes two UTF-16 units, so 'ab😀' has length 4 but must show three dots, one for
    // each code point.
    expect(e.box.displayText).toBe(shown);
  });
});
