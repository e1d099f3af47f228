import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { PageTop, type PageTopNavigation } from '@/widgets/PageTop';

import { bottomBarStyles } from './DetailBottom';
import { detailStyles } from './detailStyles';

export interface RebindFormProps {
  navigation: PageTopNavigation;
  /** The code just scanned, which takes the old one's place. */
  newCode: string;
  oldCode: string;
  showLoad: boolean;
  /** The new code could not be looked up: the button turns grey and only says so. */
  codeMissing: boolean;
  openOld: () => void;
  rebind: () => void;
}

/** The detail opened for an after-sales rebind: the new and the old code, and the button that binds them. */
export function RebindForm(props: RebindFormProps) {
  return (
    <View style={CommonStyles.container}>
      {props.showLoad ? <Load /> : null}
      <PageTop navigation={props.navigation} title="商品详情" />
      <ScrollView style={CommonStyles.flex} contentContainerStyle={detailStyles.column}>
        <View style={detailStyles.codeRow}>
          <Text style={detailStyles.codeLabel}>新商品编码</Text>
          <Text style={detailStyles.codeText}>{props.newCode}</Text>
        </View>
        <View style={[detailStyles.codeRow, detailStyles.oldRow]}>
          <Text style={detailStyles.codeLabel}>原商品编码</Text>
          <Text style={[detailStyles.codeText, CommonStyles.flex]}>{props.oldCode}</Text>
          <TouchableOpacity onPress={props.openOld}>
            <Text style={styles.link}>查看原商品信息&gt;&gt;</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={bottomBarStyles.bar}>
        <TouchableOpacity
          style={[bottomBarStyles.button, props.codeMissing ? styles.greyButton : null]}
          onPress={props.rebind}
          accessibilityRole="button"
          testID="rebindButton"
        >
          <Text style={[bottomBarStyles.text, styles.rebindText]}>绑定商品</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: setSpText(24), color: Colors.color_blue },
  greyButton: { backgroundColor: '#979797' },
  rebindText: { fontWeight: 'normal' },
});
