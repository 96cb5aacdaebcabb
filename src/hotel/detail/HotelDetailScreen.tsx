import React, { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Share, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavBar } from '../../component/navbar/NavBar';
import { ParallaxHeader } from '../../component/parallaxHeader/ParallaxHeader';
import { DialogService } from '../../base/services/dialogService';
import { useAppState } from '../../state/store/hooks';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Router } from '../../navigation/router/Router';
import { RoomUtil } from '../util/roomUtil';
import { DetailContent } from './DetailContent';
import { DetailSkeleton } from './DetailSkeleton';
import { TitleView } from './DetailViews';
import { createHotelDetailModel, type HotelDetailModel, type HotelDetailState } from './hotelDetailModel';
import type { HotelDetailParams, Stay } from './hotelRecords';
import { importantInformationHtml } from './detailTexts';
import { getCommonParams } from './priceSummary';
import { PriceBar } from './PriceBar';
import { shareMessage } from './shareLink';
import { StayEditor } from './StayEditor';

/** What other screens call on the live detail screen through the router. */
export interface HotelDetailHandle {
  validateSession(): Promise<void>;
  refreshSearch(): Promise<void>;
  showEditSearch(): void;
}

type Props = HotelDetailParams & { ref?: Ref<HotelDetailHandle> };

/** "Update Your Search" goes back to the hotel search, or opens it when the stack holds none. */
function backToSearch(fromSearchResult: boolean | undefined) {
  const target = fromSearchResult ? 'searchResult' : 'searchHotel';
  if (Router.isOpen(target)) Router.popTo(target);
  else Router.open('searchHotel');
}

export default function HotelDetailScreen({ ref, ...params }: Props) {
  const [model] = useState<HotelDetailModel>(() => createHotelDetailModel(params));
  const [state, setState] = useState<HotelDetailState>(model.getState);
  const [editing, setEditing] = useState(false);
  const isVN = useAppState('isVN') === true;
  const { height } = useWindowDimensions();

  useEffect(() => {
    const unsubscribe = model.subscribe(setState);
    model.start();
    return () => {
      unsubscribe();
      model.stop();
    };
  }, [model]);

  const handle = useMemo<HotelDetailHandle>(
    () => ({
      validateSession: () => model.validateSession(),
      refreshSearch: () => model.refreshSearch(),
      showEditSearch: () => setEditing(true),
    }),
    [model],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const { hotel, hotel_package, currency } = state;
  const summary = getCommonParams(hotel_package, currency.key);
  const title = RoomUtil.getTitle(params.check_in, params.check_out, params.rooms);
  const importantContent = importantInformationHtml(hotel);

  const goToSelectRoom = () => {
    if (!hotel || !hotel_package || summary.noRoomAvailable) return;
    Router.open('selectRoom', {
      res: hotel_package,
      title,
      hotel,
      params: { ...params.params, session_id: model.sessionId() },
      importantContent,
      popularFilter: params.popularFilter,
      getPackageParams: { hotel_id: params.params.code, session_id: model.sessionId() },
    });
  };

  const onShare = async () => {
    const url = model.shareUrl();
    if (!url) return;
    try {
      await Share.share({ message: shareMessage(hotel?.name, url), url });
    } catch (error) {
      DialogService.show({ title: String(error), message: (error as Error)?.message });
    }
  };

  const changeStay = (next: Stay) => {
    setEditing(false);
    model.changeStay(next);
  };

  const navBar = () => (
    <NavBar
      centerComponent={
        <TitleView title={hotel?.name} subTitle={title} canChangeInfo={hotel_package !== undefined} onPress={() => setEditing(true)} />
      }
    />
  );

  if (!hotel || state.error) return <DetailSkeleton />;

  return (
    <View style={styles.page} testID="hotelDetail">
      <ParallaxHeader
        headerMaxHeight={height * 0.3}
        imageHeight={height * 0.3}
        extraScrollHeight={height * 0.3}
        navbarColor={AppColors.navBar}
        backgroundColor="#E1E9EE"
        backgroundImage={hotel.photos?.[0] ? { uri: hotel.photos[0] } : undefined}
        photos={hotel.photos ?? []}
        backgroundImageScale={2.5}
        alwaysShowNavBar
        renderNavBar={navBar}
        renderContent={() => (
          <DetailContent
            hotel={hotel}
            state={state}
            stay={params}
            summary={summary}
            onShare={() => void onShare()}
            onChooseRoom={goToSelectRoom}
            bottomSpace={RV(120)}
          />
        )}
      />
      <PriceBar
        summary={summary}
        loading={hotel_package === undefined}
        fromSearchResult={params.fromSearchResult}
        isVN={isVN}
        onChooseRoom={goToSelectRoom}
        onBack={() => backToSearch(params.fromSearchResult)}
      />
      {editing ? <StayEditor stay={model.stay()} onSearch={changeStay} onCancel={() => setEditing(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
