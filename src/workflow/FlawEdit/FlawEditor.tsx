/**
 * One flaw or inspection note: a text of up to 100 characters and at least one
 * picture, handed back to the opener with the position it was opened for (null
 * for a new note), by the index convention the openers follow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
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
  const navigation = useNavigation();
  const params = useRoute().params as FlawEditParams | undefined;
  const [opened] = useState(() => openFlawForm(params));
  const [desc, setDesc] = useState(opened.desc);
  const [loading, setLoading] = useState(false);
  const session = useEntryUploadTarget();
  const { sheet, imgList, handleUpload, handleDelete } = usePictureList({
    initial: opened.pictures,
    session,
    onLoading: setLoading,
  });
  // One answer per opening, however quickly "提交" is tapped again.
  const answered = useRef(false);

  const form = { desc, pictures: imgList, index: opened.index };
  const ready = canSubmitFlaw(form);

  const submit = () => {
    if (!ready) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    if (answered.current) return;
    answered.current = true;
    if (typeof params?.callBack === 'function') params.callBack(flawAnswer(form));
    navigation.goBack();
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
