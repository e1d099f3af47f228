/**
 * "上传素材": one entry of the material album for a goods item, a promotion copy
 * and its display pictures. Without `item` it posts a new entry; with one of the
 * user's own entries it changes that entry. After a post it goes back and the
 * material detail reloads on its return to focus.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { confrimProductEdit } from '@/core/api/stock';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { useUploadTarget } from '@/core/upload';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
import { BottomBar, EditorCard, editorStyles, MemoBox } from '@/widgets/editorParts';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';

import type { BillDetailEditParams } from '../materialTypes';

import {
  canSubmit,
  COPY_MAX_LENGTH,
  COPY_PLACEHOLDER,
  formOf,
  materialBody,
  MAX_PICTURES,
  REQUIRED_TEXT,
} from './uploadRules';

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={editorStyles.star}>*</Text>
      <Text style={styles.headingTitle}>{title}</Text>
    </View>
  );
}

export function BillDetailEdit() {
  const navigation = useAppNavigation();
  const routeParams = useScreenParams('BillDetailEdit');
  const [params] = useState<BillDetailEditParams>(() => routeParams ?? {});
  const [initial] = useState(() => formOf(params.item));
  const guard = useRequestGuard();
  // Its own credentials and bucket pair, fetched when the form opens.
  const session = useUploadTarget();
  const { busy, submit } = useSubmitOnce('resolved');
  const [copy, setCopy] = useState(initial.copy);
  const [uploading, setUploading] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const onLoading = useCallback((on: boolean) => guard.open() && setUploading(on), [guard]);
  // A pick takes only the free places up to nine and says so; an entry's own pictures all stay.
  const { sheet, imgList, handleUpload, handleDelete } = usePictureList({
    session,
    onLoading,
    initial: initial.pictures,
    length: MAX_PICTURES,
  });

  const active = canSubmit(copy, imgList);
  const press = async () => {
    if (!active) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    const body = materialBody(params.code ?? '', { copy, pictures: imgList, id: initial.id });
    const answer = await submit(() => confrimProductEdit(body));
    if (!answer) return;
    // The overlay stays until the form has gone.
    setLeaving(true);
    guard.close();
    navigation.goBack();
  };

  return (
    <View style={editorStyles.page}>
      <PageTop title="上传素材" />
      <TipView />
      <ScrollView style={editorStyles.scroll} contentContainerStyle={editorStyles.scrollContent}>
        <EditorCard>
          <Heading title="推广文案" />
          <MemoBox
            value={copy}
            onChangeText={setCopy}
            maxLength={COPY_MAX_LENGTH}
            placeholder={COPY_PLACEHOLDER}
            testID="material-copy"
          />
          <Heading title="商品图片" />
          <MoreImgUpload
            imgList={imgList}
            length={MAX_PICTURES}
            handleUpload={handleUpload}
            handleDelete={handleDelete}
          />
        </EditorCard>
      </ScrollView>
      <BottomBar label="提交" active={active} onPress={() => void press()} />
      <CustomActionSheet ref={sheet} />
      {uploading || busy || leaving ? <Load /> : null}
    </View>
  );
}

export default BillDetailEdit;

const styles = StyleSheet.create({
  heading: {
    marginTop: scaleSizeW(24),
    marginBottom: scaleSizeW(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingTitle: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
});
