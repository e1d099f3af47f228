/** @jest-environment jsdom */
import { pressBeganOnTextField as inBrowser } from '../pressTarget.web';

// A form as the browser draws it: a field, a text area, an editable block, captions and a button.
document.body.innerHTML = `
  <div id="form">
    <div id="caption"><span id="label">姓名</span></div>
    <div id="box"><input id="name" placeholder="请输入姓名"><div id="count">0/100</div></div>
    <textarea id="remark"></textarea>
    <div id="editable" contenteditable="true"><b id="inEditable">粘贴</b></div>
    <div id="locked" contenteditable="false"><span id="inLocked">只读</span></div>
    <div role="button" id="button"><span id="buttonText">识别</span></div>
  </div>`;
/**
 * Only `target` carries information here. The ids cover nesting on purpose: the counter shares a
 * box with the input but does not lie inside it, and `inLocked` sits under
 * contenteditable="false", so the attribute's mere presence must not count.
 */
const click = (id: string) => ({ target: document.getElementById(id), nativeEvent: {} });

describe('where a press began', () => {
  it.each([
    ['a one-line field', 'name', true],
    ['a text area', 'remark', true],
    ['an editable block', 'editable', true],
    ['the inside of an editable block', 'inEditable', true],
    ['the counter beside a field', 'count', false],
    ['a caption', 'label', false],
    ['the form itself', 'form', false],
    ['a block that is not editable', 'inLocked', false],
    ['a button', 'buttonText', false],
  ])('in the browser, on %s', (_what, id, field) => {
    expect(inBrowser(click(id))).toBe(field);
  });

  it('takes a press without a page element (a key, a synthetic press) as no field', () => {
    // The last sample has a `closest` that returns a truthy object, so a check that merely looked
    // for such a method would answer true; the target has to be a real page element.
    for (const event of [undefined, null, {}, { target: 12 }, { target: { closest: () => ({}) } }]) {
      expect(inBrowser(event)).toBe(false);
    }
  });
});
