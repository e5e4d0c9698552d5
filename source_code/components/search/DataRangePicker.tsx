import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import CalendarPicker, { type DateChangeType } from 'react-native-calendar-picker';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { getRegularFont, normalizebyOS, SCREEN_WIDTH } from '../../theme/DesignTokens';
import { Text } from '../text/Text';
import { endOfLocalDay, startOfLocalDay } from './customDateRange';

type DataRangePickerProps = {
  modalVisible?: boolean;
  setModalVisible: (isVisible: boolean) => void;
  /** A whole range, in whole epoch milliseconds: its first day's first and its last day's last millisecond. */
  selectedDateRange: (startDate: number, endDate: number) => void;
};

// 1 February 2000, not 1 January (month index 1), in device local time. Made at each drawing,
// like today: the device's zone may change while the app runs.
const earliestPickableDay = () => new Date(2000, 1, 1);

const WEEKDAY_KEYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
const MONTH_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

// The calendar sizes itself from the whole window unless told its own width.
const CONTENT_WIDTH_SHARE = 0.95;

/** A calendar in a modal for picking a range of whole days, reported when the picker closes. */
export function DataRangePicker({ modalVisible = false, setModalVisible, selectedDateRange }: DataRangePickerProps) {
  const { translations } = useLocalization();
  const [startDate, setStartDate] = useState<number | null>(null);
  const [endDate, setEndDate] = useState<number | null>(null);

  const handleDateChange = (date: Date | null, type: DateChangeType) => {
    if (type === 'END_DATE') {
      setEndDate(date ? endOfLocalDay(date) : null);
      return;
    }
    setStartDate(date ? startOfLocalDay(date) : null);
    setEndDate(null);
  };

  // A range is reported once. The calendar opens empty the next time, so a later close
  // without a pick must not report the old range again over a filter chosen since.
  const close = () => {
    setModalVisible(false);
    if (startDate !== null && endDate !== null) selectedDateRange(startDate, endDate);
    setStartDate(null);
    setEndDate(null);
  };

  // Read at every drawing: the calendar's own default is the moment its module was loaded.
  const today = new Date();
  const earliestDay = earliestPickableDay();

  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={close}>
      <View style={styles.overlay}>
        <View style={styles.content}>
          <CalendarPicker
            allowRangeSelection
            startFromMonday
            minDate={earliestDay}
            maxDate={today}
            initialDate={today}
            weekdays={WEEKDAY_KEYS.map((key) => translations[key])}
            months={MONTH_KEYS.map((key) => translations[key])}
            previousTitle={translations.PREVIOUS}
            nextTitle={translations.NEXT}
            todayBackgroundColor={ColorConstant.Background}
            selectedDayColor={ColorConstant.BlackHeading}
            selectedDayTextColor={ColorConstant.White}
            textStyle={styles.calendarText}
            scaleFactor={normalizebyOS(400)}
            fontScaling={false}
            width={SCREEN_WIDTH * CONTENT_WIDTH_SHARE}
            onDateChange={handleDateChange}
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={translations.CLOSE} onPress={close}>
            <Text style={styles.closeText}>{translations.CLOSE}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.Black_Opacity40,
  },
  content: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: ColorConstant.White,
    borderRadius: normalizebyOS(10),
    paddingVertical: normalizebyOS(16),
  },
  calendarText: {
    color: ColorConstant.Black,
    fontFamily: getRegularFont,
  },
  closeText: {
    color: ColorConstant.BlackHeading,
    fontSize: normalizebyOS(16),
    marginTop: normalizebyOS(20),
  },
});
