/**
 * The outside appraisers' home: the profile card without the goods entry and
 * only the online-appraisal section, with its counters.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useSignedInUser } from '@/core/signedInUser';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import { ProfileCard } from './ProfileCard';
import { CounterScroll, TaskSection } from './TaskSection';
import { onlineIdentify, type CounterSource } from './taskTiles';
import { useTodoCounts } from './useTodoCounts';

/**
 * Declared outside the component so that each render hands useTodoCounts the same array.
 */
const SOURCES: CounterSource[] = ['online'];

/**
 * One counter feeds both the pull indicator and the badges. The section hangs on the roles alone:
 * where they give none, as role 2 does, the profile card stands by itself, though the count is
 * still asked for.
 */
export function Wai() {
  const navigation = useAppNavigation();
  const { user, roleIds } = useSignedInUser();
  const { counter, getAll } = useTodoCounts(SOURCES);
  const section = onlineIdentify(roleIds);

  return (
    <View style={CommonStyles.container}>
      <PageTop title="Quorvane" hideBack type="mine" rightIcon={{ uri: cdnPicture('qvr-img/setting.png') }} />
      <CounterScroll
        counter={counter}
        onRefresh={() => void getAll()}
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        testID="waiScroll"
      >
        <ProfileCard user={user ?? {}} />
        {section ? (
          <TaskSection
            section={section}
            counts={counter}
            onTile={(tile) => {
              // A target is either the word 'scanStock' or an object with a route and params, so
              // the word must be ruled out before the route is read.
              if (tile.target !== 'scanStock') {
                // Push puts a new screen on top even if that route is already in the stack, so
                // going back returns here.
                navigation.dispatch(StackActions.push(tile.target.route, tile.target.params));
              }
            }}
          />
        ) : null}
      </CounterScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
});

export default Wai;
