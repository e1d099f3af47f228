/**
 * The outside appraisers' home: the profile card without the goods entry and
 * only the online-appraisal section, with its counters.
 */
import { StackActions } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useSignedInUser } from '@/core/signedInUser';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import { ProfileCard } from './ProfileCard';
import { TaskSection } from './TaskSection';
import { onlineIdentify, type CounterSource } from './taskTiles';
import { useTodoCounts } from './useTodoCounts';

const SOURCES: CounterSource[] = ['online'];

export function Wai() {
  const navigation = useAppNavigation();
  const { user, roleIds } = useSignedInUser();
  const { counts, refreshing, getAll } = useTodoCounts(SOURCES);
  const section = onlineIdentify(roleIds);

  return (
    <View style={CommonStyles.container}>
      <PageTop title="Quorvane" hideBack type="mine" rightIcon={{ uri: cdnPicture('qvr-img/setting.png') }} />
      <ScrollView
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void getAll()} />}
        testID="waiScroll"
      >
        <ProfileCard user={user ?? {}} />
        {section ? (
          <TaskSection
            section={section}
            counts={counts}
            onTile={(tile) => {
              if (tile.target !== 'scanStock') {
                navigation.dispatch(StackActions.push(tile.target.route, tile.target.params));
              }
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
});

export default Wai;
