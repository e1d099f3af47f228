/**
 * One flaw or inspection note: a text of up to 100 characters and at least one
 * picture, handed back to the opener with the position it was opened for (null
 * for a new note), by the index convention the openers follow.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';

import { useEntryUploadTarget } from '../entryUpload';
import { BottomBar, EditorCard, MemoBox, SectionTitle, editorStyles } from '@/widgets/editorParts';
import type { FlawEditParams } from '../taskTypes';

import { canSubmitFlaw, DESC_LIMIT, flawAnswer, MISSING_TEXT, openFlawForm } from './flawRules';

export interface FlawEditorTexts {
  title: string;
  textHeading: string;
  pictureHeading: string;
}

export function FlawEditor({ texts }: { texts: FlawEditorTexts }) {
  // "FitFlawEdit" and "WatchRecord" take the same parameters.
  const params: FlawEditParams | undefined = useScreenParams('FitFlawEdit');
  // One answer per opening, however quickly "提交" is tapped again.
  const answer = useAnswerOpener(params?.callBack);
  const [opened] = useState(() => openFlawForm(params));
  const [desc, setDesc] = useState(opened.desc);
  const [loading, setLoading] = useState(false);
  const session = useEntryUploadTarget();
  const { sheet, imgList, handleUpload, handleDelete } = usePictureList({
    initial: opened.pictures,
    session,
    onLoading: setLoading,
  });
  const form = { desc, pictures: imgList, index: opened.index };
  const ready = canSubmitFlaw(form);

  const submit = () => {
    if (!ready) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    answer(flawAnswer(form));
  };

  return (
    <View style={editorStyles.page}>
      <PageTop title={texts.title} />
      <TipView />
      <ScrollView
        style={editorStyles.scroll}
        contentContainerStyle={editorStyles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <EditorCard>
          <SectionTitle title={texts.textHeading} required />
          <MemoBox
            value={desc}
            onChangeText={setDesc}
            maxLength={DESC_LIMIT}
            placeholder=""
            testID="flaw-desc"
          />
          <SectionTitle title={texts.pictureHeading} required />
          <View style={styles.grid}>
            <MoreImgUpload imgList={imgList} handleUpload={handleUpload} handleDelete={handleDelete} />
          </View>
        </EditorCard>
      </ScrollView>
      <BottomBar label="提交" active={ready} onPress={submit} />
      <CustomActionSheet ref={sheet} />
      {loading ? <Load /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 14 },
});
