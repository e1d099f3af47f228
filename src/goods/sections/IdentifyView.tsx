import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import type { AiPointResult, CheckRecord, SectionKey } from '@/core/api/goodsTypes';

import { AiMask } from './AiMask';
import { EditButton } from './EditButton';
import { showsAiIcon } from './aiRules';
import { canSectionEdit, editSection, isCheckDone } from './sectionRules';

export interface IdentifyViewProps extends CheckRecord {
  /** "鉴定（一检）", "鉴定（二检）" or "鉴定（三检）". */
  title: string;
  /** 4, 5 or 6: the first, second or third check. */
  roleId: number;
  roles: readonly number[];
  staffId?: number | null;
  stockStatus?: number | null;
  rolesEdit?: (key: SectionKey) => void;
  aiResult?: number | null;
  aiPer?: number | string | null;
  aiList?: readonly AiPointResult[] | null;
}

function IdentifyViewView(props: IdentifyViewProps) {
  const { title, roleId, roles, staffId, stockStatus, rolesEdit } = props;
  const [showMask, setShowMask] = useState(false);
  const done = isCheckDone(props);
  const editable = canSectionEdit({
    roles,
    roleId,
    stockStatus,
    filled: done,
    staffId,
    staffUid: props.staff_uid,
  });
  const aiIcon =
    done && showsAiIcon({ aiResult: props.aiResult, staffId, staffUid: props.staff_uid, roles, roleId });

  return (
    <View style={styles.row} testID={`identifyView-${roleId}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        <Image
          testID={done ? 'check-done' : 'check-empty'}
          source={{ uri: cdnPicture(done ? 'qvr-img/isCheck.png' : 'qvr-img/noEdit.png') }}
          style={styles.icon}
        />
        {editable ? <EditButton onPress={() => editSection(roleId, rolesEdit)} /> : null}
      </View>
      {aiIcon ? (
        <TouchableOpacity testID="ai-icon" style={styles.aiIcon} onPress={() => setShowMask(true)}>
          <Image source={{ uri: cdnPicture('qvr-img/ai_icon.png') }} style={styles.aiIconPicture} />
        </TouchableOpacity>
      ) : null}
      <AiMask
        show={showMask}
        handleCancel={() => setShowMask(false)}
        aiResult={props.aiResult}
        aiPer={props.aiPer}
        aiList={props.aiList}
        result={props.result}
        name={props.staff_name}
      />
    </View>
  );
}

/** One appraisal check row: done or not, the way into its editor and, for its appraiser, the AI face-off. */
export const IdentifyView = memo(IdentifyViewView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 34,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: setSpText(32), fontWeight: '500', color: '#343333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 34, height: 34 },
  aiIcon: { position: 'absolute', left: scaleSizeW(208), top: 3, width: 28, height: 28 },
  aiIconPicture: { width: 28, height: 28 },
});

export default IdentifyView;
