import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { AccessoryEntry } from '@/widgets/AccessoryEntry';
import { PreviewImg, type PreviewPicture } from '@/widgets/PreviewImg';
import { toPreviewList } from '@/widgets/pictureUrls';

import type { AccessoryRecord, Part } from '@/core/api/goodsTypes';

import { StaffedSection, type SectionGateProps } from './StaffedSection';
import { sectionStyles } from './sectionStyles';

export interface FitViewProps extends AccessoryRecord, SectionGateProps {
  /** "配件与瑕疵". */
  title: string;
  fitList?: readonly Part[] | null;
  /** 11. */
  roleId: number;
}

/** The accessory section: each scanned accessory with its types, description and pictures, and the remark. */
export function FitView(props: FitViewProps) {
  const [viewer, setViewer] = useState({ show: false, imgList: [] as PreviewPicture[], index: 0 });
  const open = (list: string[], index: number) =>
    setViewer({ show: true, imgList: toPreviewList(list), index });

  return (
    <StaffedSection {...props} staffUid={props.staff_uid} updatedAt={props.updated_at} testID="fitView">
      {props.is_not_accessories === 1 ? (
        <>
          <Text style={sectionStyles.heading}>配件内容</Text>
          {(props.accessories_list ?? []).map((entry, i) => (
            <AccessoryEntry key={i} entry={entry} parts={props.fitList} onPreview={open} testID="fit-entry" />
          ))}
        </>
      ) : null}
      {props.accessories_desc ? (
        <>
          <Text style={sectionStyles.heading}>备注</Text>
          <View style={styles.remarkBox}>
            <Text style={styles.remark}>{props.accessories_desc}</Text>
          </View>
        </>
      ) : null}
      <PreviewImg
        visible={viewer.show}
        previewImgs={viewer.imgList}
        showIndex={viewer.index}
        handleClose={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </StaffedSection>
  );
}

const styles = StyleSheet.create({
  remarkBox: {
    width: scaleSizeW(662),
    marginTop: 8,
    padding: scaleSizeW(20),
    borderRadius: 4,
    backgroundColor: '#EFEFEF',
  },
  remark: { fontSize: setSpText(28), color: '#343333' },
});

export default FitView;
