/**
 * "配件登记": one accessory of a goods item, its bar code (as scanned, not
 * editable), the types it comprises, a description and its pictures, handed
 * back to the list that opened it (directly or through the scanner).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { ItemCode } from '@/widgets/ItemCode';
import { ItemFits, toggleFit } from '@/widgets/ItemFits';
import { Load } from '@/widgets/Load';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';

import { useEntryUploadTarget } from '../entryUpload';
import { BottomBar, EditorCard, MemoBox, SectionTitle, editorStyles } from '@/widgets/editorParts';
import type { FitEditDetailParams, Part } from '../taskTypes';

import {
  accessoryAnswer,
  canSubmitAccessory,
  DESC_LIMIT,
  MISSING_TEXT,
  openAccessoryForm,
} from './accessoryRules';

/**
 * Edits one accessory locally and hands it back through `answer`; it saves nothing to the server
 * itself. It opens either from a listed `item`, with its values filled in, or from a freshly
 * scanned `code`, with everything else empty.
 */
export function FitEditDetail() {
  const params: FitEditDetailParams | undefined = useScreenParams('FitEditDetail');
  // One answer per opening, however quickly "提交" is tapped again.
  const answer = useAnswerOpener(params?.callBack);
  // Read from the parameters once, by the lazy initialiser. The code and the offered types stay as
  // opened, while types, description and pictures get their own state below.
  const [opened] = useState(() => openAccessoryForm(params));
  const [selected, setSelected] = useState<number[]>(opened.selected);
  const [desc, setDesc] = useState(opened.desc);
  const [loading, setLoading] = useState(false);
  const session = useEntryUploadTarget();
  // The picture list reports its uploads through `onLoading`, which shows the `Load` layer while
  // they run.
  const { sheet, imgList, handleUpload, handleDelete } = usePictureList({
    initial: opened.pictures,
    session,
    onLoading: setLoading,
  });
  // The live values must follow the spread so that they override the opening ones. With the order
  // reversed, the answer would hand back the entry unchanged.
  const form = { ...opened, selected, desc, pictures: imgList };
  // Needs a code, at least one type and at least one picture; an empty description passes.
  const ready = canSubmitAccessory(form);

  // The bar is drawn inactive when the form is not ready, but a press still arrives here and gets
  // the toast naming the reason.
  const submit = () => {
    if (!ready) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    // Types and pictures are joined with commas in their current order. A type taken off and
    // picked again moves to the end: from 2,1, tapping 2, 3 and 2 again gives "1,3,2".
    answer(accessoryAnswer(form));
  };

  return (
    <View style={editorStyles.page}>
      <PageTop title="配件登记" />
      <TipView />
      <ScrollView
        style={editorStyles.scroll}
        contentContainerStyle={editorStyles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <ItemCode title="配件编码" barCode={opened.code} />
        <EditorCard>
          <SectionTitle title="商品配件" required />
          <View style={styles.grid}>
            <ItemFits
              fitList={opened.parts}
              selectList={selected}
              handleSelect={(part: Part) => setSelected((list) => toggleFit(list, part))}
            />
          </View>
          <SectionTitle title="配件描述" />
          <MemoBox
            value={desc}
            onChangeText={setDesc}
            maxLength={DESC_LIMIT}
            placeholder=""
            testID="accessory-desc"
          />
          <SectionTitle title="配件图片" required />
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

export default FitEditDetail;

const styles = StyleSheet.create({
  grid: { marginTop: 14 },
});
