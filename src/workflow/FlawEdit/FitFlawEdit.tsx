/** "瑕疵登记": one flaw of a goods item, for the registration, the appraisal and the stock goods forms. */
import { FlawEditor, type FlawEditorTexts } from './FlawEditor';

export const FLAW_TEXTS: FlawEditorTexts = {
  title: '瑕疵登记',
  textHeading: '瑕疵描述',
  pictureHeading: '瑕疵图片',
};

export function FitFlawEdit() {
  return <FlawEditor texts={FLAW_TEXTS} />;
}

export default FitFlawEdit;
