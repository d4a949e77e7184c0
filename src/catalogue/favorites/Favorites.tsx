/*
 * Lists the user's favourite products or partners, one tab at a time, and opens the cart over
 * them. The chosen tab drives everything: changing it runs the effect that asks the server, and
 * the reply fills the list belonging to that tab. Products and partners are held apart, so a tab
 * visited before shows its old rows while the new reply is on its way. Pressing a partner leaves
 * for Home with a search for the partner's name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { searchByPartnerName } from '@/store/searchStart';
import type { PartnerRecord, ProductRecord } from '@/types/catalogue';
import { Partner, partnerRowStyles } from '@/ui/catalogue/Partner';
import { Product } from '@/ui/catalogue/Product';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { EmptyList } from '@/ui/components/EmptyList';
import { RadioButton } from '@/ui/components/RadioButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';

import { ShoppingCartIco } from '../cart/ShoppingCartIco';
import { ShoppingCartList } from '../cart/ShoppingCartList';

/** The two lists of favourites, by the `type` the server knows them by. */
export const FAVORITE_TABS = { PRODUCTS: 'product', PARTNERS: 'partner' } as const;
/**
 * Comes out as 'product' | 'partner', so a tab added to FAVORITE_TABS widens the type by itself.
 */
type FavoriteTab = (typeof FAVORITE_TABS)[keyof typeof FAVORITE_TABS];

export type FavoritesProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
};

/** The user's favourite products and partners, with the cart over them. */
function FavoritesScreen({ navigation }: FavoritesProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const currency = useAppSelector((state) => state.settings.market.currency) ?? '';
  const [tab, setTab] = useState<FavoriteTab>(FAVORITE_TABS.PRODUCTS);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [partners, setPartners] = useState<PartnerRecord[]>([]);
  const [cartShown, setCartShown] = useState(false);
  // The first element carries the request's status for the loader; the second sends the request.
  // The effect below depends on that function, so it must keep its identity between renders, or
  // every render would ask again.
  const [request, askFavorites] = useApi<unknown[]>(API_PATHS.FAVORITE_LIST, 'post');

  // Asked again on every change of tab.
  useEffect(() => {
    askFavorites({ token, type: tab }).then(
      (reply) => {
        // A reply whose data is not an array counts as an empty list and replaces the rows shown;
        // only a failed request leaves them alone.
        const list = Array.isArray(reply.data) ? reply.data : [];
        // Here tab is the value from the render that asked, not the one on screen now. If the user
        // switches to partners before the products arrive, the late reply still goes into
        // products.
        if (tab === FAVORITE_TABS.PRODUCTS) setProducts(list as ProductRecord[]);
        else setPartners(list as PartnerRecord[]);
      },
      // The request layer has shown its notice; the list stays as it was.
      () => undefined,
    );
  }, [askFavorites, token, tab]);

  // The search is put into the store before the move, so Home opens with it in place. A partner
  // record without a name passes the fallback given in the row.
  const showPartner = (name: string) => {
    searchByPartnerName(dispatch, name);
    navigation.navigate('Home');
  };

  // Shared by both lists. A FlatList renders it only when it has no rows, so a repeated request
  // over existing rows shows no loader.
  const empty = (
    <EmptyList
      emptyTextBig={t('quib.common.no_results')}
      hideButton
      loading={request.status === LOADING}
    />
  );

  // The two lists carry different keys because a FlatList cannot change numColumns while mounted:
  // products use two columns and partners one, and the key makes React mount a new list on a
  // change of tab. The Product and Partner rows take their ids as strings, hence the String
  // conversions.
  return (
    <View testID="screen.Favorites" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle style={styles.title}>{t('Favorites')}</HeaderTitle>
        <ShoppingCartIco onPress={() => setCartShown(true)} style={styles.cart} />
      </BasicHeader>
      <View style={styles.tabs}>
        <RadioButton
          testID="favorites.tab.products"
          label="PRODUCTS"
          selected={tab === FAVORITE_TABS.PRODUCTS}
          onPress={() => setTab(FAVORITE_TABS.PRODUCTS)}
        />
        <RadioButton
          testID="favorites.tab.partners"
          label="PARTNERS"
          selected={tab === FAVORITE_TABS.PARTNERS}
          onPress={() => setTab(FAVORITE_TABS.PARTNERS)}
          style={styles.secondTab}
        />
      </View>
      {tab === FAVORITE_TABS.PRODUCTS ? (
        <FlatList
          key="products"
          testID="favorites.products"
          data={products}
          numColumns={2}
          keyExtractor={(item) => String(item.product_id)}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <Product
              {...item}
              id={String(item.product_id)}
              currency={currency}
              navigation={navigation}
            />
          )}
        />
      ) : (
        <FlatList
          key="partners"
          testID="favorites.partners"
          data={partners}
          keyExtractor={(item) => String(item.id)}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={() => <View style={partnerRowStyles.hairline} />}
          renderItem={({ item }) => (
            <Partner
              id={String(item.id)}
              name={item.name ?? ''}
              logo_100={item.logo_100 ?? ''}
              city={item.city ?? ''}
              goBack={() => undefined}
              onPress={() => showPartner(item.name ?? '')}
            />
          )}
        />
      )}
      <ShoppingCartList
        show={cartShown}
        onClose={() => setCartShown(false)}
        navigation={navigation}
      />
    </View>
  );
}

export const Favorites = withSafeArea(FavoritesScreen);

/**
 * The title's flex of 1 takes the width left between the back button and the cart icon, and its
 * text is centred within that space, not across the whole header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  cart: { marginRight: 15 },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  secondTab: { marginLeft: 15 },
});
