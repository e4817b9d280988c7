import { useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logger } from '../../app/logger';
import { theme, themeRestyle } from '../../app/theme';
import { AppIcon } from '../AppIcon';
import { CountryPicker, type CountryPickerStyles } from './CountryPicker';
import {
  formatPhoneInput,
  getCountryByCca2,
  loadPhoneRules,
  phoneRulesLoaded,
  type PhoneCountry,
  type PhoneLanguage,
} from './phone';

export type PhoneInputStyles = {
  container?: StyleProp<ViewStyle>;
  countryButton?: StyleProp<ViewStyle>;
  flag?: StyleProp<TextStyle>;
  callingCode?: StyleProp<TextStyle>;
  input?: StyleProp<TextStyle>;
};

export type PhoneInputProps = {
  /** The number as shown, formatted for the selected country. */
  value: string;
  onChangePhoneNumber(value: string): void;
  /** The selected country; `defaultCountry` stands in until one is chosen. */
  selectedCountry: PhoneCountry | null;
  onChangeSelectedCountry(country: PhoneCountry): void;
  defaultCountry?: string;
  placeholder?: string;
  /** Search box placeholder and empty-list text of the country picker. */
  searchPlaceholder?: string;
  notFoundMessage?: string;
  /** Language of the country names. */
  language?: PhoneLanguage;
  /** Locks both the number and the country. */
  disabled?: boolean;
  phoneInputStyles?: PhoneInputStyles;
  modalStyles?: CountryPickerStyles;
};

// An international phone field: the country button (flag and calling code) opens the
// app's own country picker, and the number is formatted for that country as it is typed.
// The caller holds both values.
export function PhoneInput({
  value,
  onChangePhoneNumber,
  selectedCountry,
  onChangeSelectedCountry,
  defaultCountry = 'BR',
  placeholder,
  searchPlaceholder,
  notFoundMessage,
  language = 'pt',
  disabled = false,
  phoneInputStyles = {},
  modalStyles,
}: PhoneInputProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [rulesReady, setRulesReady] = useState(phoneRulesLoaded);
  useEffect(() => {
    if (rulesReady) return;
    let live = true;
    void loadPhoneRules().then(
      () => live && setRulesReady(true),
      (error: unknown) => logger.warn('PhoneInput', 'the phone rules did not load', error),
    );
    return () => {
      live = false;
    };
  }, [rulesReady]);
  const country = useMemo(
    () =>
      (selectedCountry && getCountryByCca2(selectedCountry.cca2, language)) ??
      getCountryByCca2(defaultCountry, language) ??
      getCountryByCca2('BR', language),
    [selectedCountry, defaultCountry, language],
  );
  // Digits typed before the rules arrived take the country's format once they are in.
  useEffect(() => {
    if (rulesReady && country && value !== '') {
      const formatted = formatPhoneInput(value, value, country);
      if (formatted !== value) onChangePhoneNumber(formatted);
    }
    // Only the arrival of the rules reformats; typing formats as it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rulesReady]);
  if (!country) return null;

  return (
    <View style={[styles.container, phoneInputStyles.container]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${country.name} ${country.callingCode}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPickerOpen(true)}
        style={[styles.countryButton, phoneInputStyles.countryButton]}
      >
        <Text style={[styles.flag, phoneInputStyles.flag]}>{country.flag}</Text>
        <AppIcon family="MaterialIcons" name="arrow-drop-down" size={18} color={theme.colors.text_grey_primary} />
        <Text style={[styles.callingCode, phoneInputStyles.callingCode]}>{country.callingCode}</Text>
      </TouchableOpacity>
      <TextInput
        value={value}
        onChangeText={(typed) => onChangePhoneNumber(formatPhoneInput(typed, value, country))}
        editable={!disabled}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={theme.colors.text_grey_light}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={[styles.input, phoneInputStyles.input]}
      />
      <CountryPicker
        visible={pickerOpen}
        language={language}
        searchPlaceholder={searchPlaceholder}
        notFoundMessage={notFoundMessage}
        styles={modalStyles}
        onClose={() => setPickerOpen(false)}
        onSelect={(chosen) => {
          setPickerOpen(false);
          // A number typed for one country means nothing in another.
          if (chosen.cca2 === country.cca2) return;
          onChangeSelectedCountry(chosen);
          onChangePhoneNumber('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: themeRestyle.colors.background_gray3,
    borderRadius: 4,
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: 8,
    paddingRight: 6,
    borderRightWidth: 1,
    borderRightColor: themeRestyle.colors.background_gray3,
  },
  flag: { fontSize: 18 },
  callingCode: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.primary_black },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.primary_black,
  },
});
