/** "添加检测记录": one inspection record of a watch, for the appraisal editor's list "检测记录". */
import { FlawEditor, type FlawEditorTexts } from './FlawEditor';

export const RECORD_TEXTS: FlawEditorTexts = {
  title: '添加检测记录',
  textHeading: '检测描述',
  pictureHeading: '协商与检测记录',
};

export function WatchRecord() {
  return <FlawEditor texts={RECORD_TEXTS} />;
}

export default WatchRecord;
