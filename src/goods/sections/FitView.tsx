import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { AccessoryEntry } from '@/widgets/AccessoryEntry';
import { PreviewImg, type PreviewPicture } from '@/widgets/PreviewImg';
import { toPreviewList } from '@/widgets/pictureUrls';

import type { AccessoryRecord, Part, SectionKey } from '@/core/api/goodsTypes';

import { EditButton } from './EditButton';
import { NoEditView } from './NoEditView';
import { SectionHeader } from './SectionHeader';
import { canSectionEdit, editSection, hasStaff } from './sectionRules';
import { sectionStyles } from './sectionStyles';

export interface FitViewProps extends AccessoryRecord {
  /** "配件与瑕疵". */
  title: string;
  fitList?: readonly Part[] | null;
  /** 11. */
  roleId: number;
  roles: readonly number[];
  staffId?: number | null;
  stockStatus?: number | null;
  rolesEdit?: (key: SectionKey) => void;
}

/** The accessory section: each scanned accessory with its types, description and pictures, and the remark. */
export function FitView(props: FitViewProps) {
  const { title, roleId, roles, staffId, stockStatus, rolesEdit } = props;
  const [viewer, setViewer] = useState({ show: false, imgList: [] as PreviewPicture[], index: 0 });
  if (!hasStaff(props.staff_uid)) {
    return (
      <NoEditView
        title={title}
        roles={roles}
        roleId={roleId}
        stockStatus={stockStatus}
        rolesEdit={rolesEdit}
      />
    );
  }
  const editable = canSectionEdit({
    roles,
    roleId,
    stockStatus,
    filled: true,
    staffId,
    staffUid: props.staff_uid,
  });
  const open = (list: string[], index: number) =>
    setViewer({ show: true, imgList: toPreviewList(list), index });

  return (
    <View style={sectionStyles.card} testID="fitView">
      <SectionHeader title={title} time={props.updated_at} />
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
      {editable ? <EditButton pinned onPress={() => editSection(roleId, rolesEdit)} /> : null}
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
