/*
 * Connects a paged request to a list whose rows reveal two buttons. The list gets the request
 * object and `goodsOf`, which turns an answer into rows; a button press comes back with the row's
 * index, and the handler reaches into the list through a ref to drop that row.
 */
import { createRef, PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TitleBar, ThemeColor, Colors } from '../design';
import { Toast } from '../host';
import { HTTP } from '../http';
import { SwipeableListView, type SwipeButton } from '../view';
import { GOODS_LIST, type Goods } from './httpDemoApis';

const BUTTONS: SwipeButton[] = [
  { text: '收藏', backgroundColor: Colors.disabled },
  { text: '删除', backgroundColor: ThemeColor },
];

/**
 * An answer whose `list` is absent or not an array counts as an empty page, so the list is handed
 * an array in those cases.
 */
function goodsOf(response: unknown): Goods[] {
  const data = HTTP.getResponseData<{ list?: Goods[] }>(response) as { list?: Goods[] };
  return Array.isArray(data.list) ? data.list : [];
}

/** The goods list of the local server, paged, with rows that swipe open one at a time. */
export class SwipeableListViewDemo extends PureComponent {
  private list = createRef<SwipeableListView<Goods>>();
  /**
   * Created once per screen instance, so a new render hands the list the same request object.
   */
  private http = HTTP.php(GOODS_LIST, {});

  private onButtonClick = (button: SwipeButton, index: number) => {
    // The button is recognised by its text, so this string has to stay equal to the one in
    // BUTTONS. With no list mounted the optional calls skip the deletion. `index` counts from 0,
    // hence the + 1 in the toast.
    if (button.text === '删除') this.list.current?.getListView()?.dataDelete(index);
    Toast.show(`${button.text}：第 ${index + 1} 行`);
  };

  render() {
    return (
      <View style={styles.page}>
        <TitleBar title="SwipeableListView" />
        <SwipeableListView<Goods>
          ref={this.list}
          http={this.http}
          dataList={goodsOf}
          buttons={BUTTONS}
          keyExtractor={(item) => String(item.GoodsId)}
          itemView={(item) => (
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={1}>
                {item.GoodsName}
              </Text>
              <Text style={styles.price}>{`¥${item.Price}`}</Text>
            </View>
          )}
          onItemClick={(item) => Toast.show(item.GoodsName)}
          onButtonClick={this.onButtonClick}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { height: 64, paddingHorizontal: 15, justifyContent: 'center' },
  name: { fontSize: 15, color: Colors.body },
  price: { marginTop: 4, fontSize: 13, color: ThemeColor },
});
