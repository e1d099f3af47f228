import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';
import { ImageListTwo } from '@/widgets/ImageList';
import { PreviewImg, type PreviewPicture } from '@/widgets/PreviewImg';
import { toPreviewList } from '@/widgets/pictureUrls';

import type { AppraisalRecord } from '@/core/api/goodsTypes';
import { splitPictures } from '@/core/goodsRules';

import { sectionStyles } from './sectionStyles';

export type FlawViewProps = Partial<AppraisalRecord>;

/** Flaws found during appraisal and the inner code, with their pictures; nothing without a flaw list. */
export function FlawView(props: FlawViewProps) {
  const [viewer, setViewer] = useState({ show: false, imgList: [] as PreviewPicture[], index: 0 });
  const flaws = props.defective_list;
  if (!Array.isArray(flaws)) return null;
  const open = (list: string[]) => (index: number) =>
    setViewer({ show: true, imgList: toPreviewList(list), index });
  const innerPics = splitPictures(props.inner_code_pic);

  return (
    <View style={styles.block} testID="flawView">
      <Text style={sectionStyles.heading}>瑕疵内容</Text>
      {flaws.map((flaw, i) => {
        const pics = splitPictures(flaw?.image);
        return (
          <View key={i} style={sectionStyles.box} testID="flaw-entry">
            <Text style={sectionStyles.boxLabel}>瑕疵描述：</Text>
            <Text style={sectionStyles.boxText}>{flaw?.desc ?? ''}</Text>
            {pics.length > 0 ? <ImageListTwo imgList={pics} onPreview={open(pics)} /> : null}
          </View>
        );
      })}
      {props.inner_code || innerPics.length > 0 ? (
        <>
          <Text style={sectionStyles.heading}>内码内容</Text>
          <View style={sectionStyles.box} testID="inner-code">
            {props.inner_code ? <Text style={styles.innerCode}>{`内码：${props.inner_code}`}</Text> : null}
            {innerPics.length > 0 ? <ImageListTwo imgList={innerPics} onPreview={open(innerPics)} /> : null}
          </View>
        </>
      ) : null}
      <PreviewImg
        visible={viewer.show}
        previewImgs={viewer.imgList}
        showIndex={viewer.index}
        handleClose={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#ffffff' },
  innerCode: { marginBottom: 8, fontSize: setSpText(28), color: '#343333' },
});

export default FlawView;
