/** The head of the catalogue's picker screens: the keyword bar with one icon after "搜索", and the chip row. */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';
import { SearchBar } from '@/widgets/SearchBar';

import { FilterSelect } from './FilterSelect';
import { searchHeaderStyles as styles } from './searchHeaderStyles';

export interface CatalogueSearchHeadProps {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** Names the test ids: "<name>-search-input", "<name>-search". */
  name: string;
  /** The icon after "搜索" and what it does. */
  trailing: { icon: string; onPress: () => void; testID: string };
  chips: readonly { label: string; type: number }[];
  /** The chosen option of a chip's panel, and whether one is chosen. */
  groupOf: (type: number) => { name: string; isSelect: boolean };
  showMask: (type: number) => void;
}

export function CatalogueSearchHead(props: CatalogueSearchHeadProps) {
  return (
    <>
      <SearchBar
        look="catalogue"
        clear="never"
        value={props.value}
        onChangeText={props.onChangeText}
        onSearch={props.onSearch}
        placeholder="输入关键词搜索"
        testID={`${props.name}-search-input`}
        searchTestID={`${props.name}-search`}
      >
        <TouchableOpacity
          style={styles.trailing}
          onPress={props.trailing.onPress}
          testID={props.trailing.testID}
        >
          <Image source={{ uri: cdnPicture(props.trailing.icon) }} style={styles.trailingIcon} />
        </TouchableOpacity>
      </SearchBar>
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {props.chips.map((chip) => {
            const group = props.groupOf(chip.type);
            return (
              <FilterSelect
                key={chip.type}
                keys={chip.label}
                value={group.name}
                show={group.isSelect}
                showMask={() => props.showMask(chip.type)}
              />
            );
          })}
        </ScrollView>
      </View>
    </>
  );
}
