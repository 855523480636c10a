import { byId, setShown } from '../shell/dom';
import { addressTexts } from '../i18n/address';
import { addressSheetTexts } from '../i18n/addressSheet';
import { icon } from '../shared/icons';
import type { AddressForm, FormField } from './addressValidation';
import type { PickerFill } from './pickerFill';

export const noCity = '0';

const fieldIds: Record<FormField | 'auto', string> = {
  house: 'addressHouse',
  landmark: 'addressLandmark',
  pincode: 'addressPincode',
  city: 'addressCity',
  type: 'addressType',
  auto: 'autoAddress',
};

const input = (id: string) => byId<HTMLInputElement>(id);
const citySelect = () => byId<HTMLSelectElement>(fieldIds.city);

/** The picker: search field, map with the pin at its centre, the resolved line and the form. */
export function pickerPanel(): HTMLElement {
  const panel = document.createElement('div');
  panel.id = 'addressPickerPanel';
  panel.className = 'address-panel picker-panel hidden';
  const t = addressSheetTexts;
  // The module's own fixed markup and catalogue texts; addresses and server texts go in later as text only.
  panel.innerHTML = `
    <div class="picker-scroll">
      <div class="picker-search">
        <input id="pac-input" type="search" placeholder="${t.searchLocation}" aria-label="${t.searchLocation}" autocomplete="off" enterkeyhint="search">
        <button type="button" class="icon-button picker-target" data-action="mapcenterCurrent" aria-label="${t.currentLocation}"></button>
      </div>
      <div class="picker-map">
        <div id="map" class="map-surface"></div>
        <div class="map-pin" aria-hidden="true"></div>
        <div id="mapShimmer" class="map-shimmer hidden" aria-hidden="true"></div>
      </div>
      <div class="picker-resolved">
        <p id="autoAddress" class="resolved-line" aria-live="polite" data-empty="${t.movePin}"></p>
        <p id="autoAddress-error" class="error-line" role="alert"></p>
      </div>
      <div class="field">
        <label for="addressHouse">${t.house}</label>
        <input id="addressHouse" maxlength="100" placeholder="${t.house}" autocomplete="address-line1">
        <p id="addressHouse-error" class="error-line" role="alert"></p>
      </div>
      <input id="addressFloor" class="hidden" placeholder="${t.floor}" aria-hidden="true" tabindex="-1">
      <div class="field">
        <label for="addressLandmark">${t.landmark}</label>
        <input id="addressLandmark" maxlength="50" placeholder="${t.landmark}">
        <p id="addressLandmark-error" class="error-line" role="alert"></p>
      </div>
      <div class="field-pair">
        <div class="field">
          <label for="addressPincode">${t.pincodeLabel}</label>
          <input id="addressPincode" maxlength="6" inputmode="numeric" placeholder="${t.pincodeLabel}" autocomplete="postal-code">
          <p id="addressPincode-error" class="error-line" role="alert"></p>
        </div>
        <div class="field">
          <label for="addressCity">${t.city}</label>
          <select id="addressCity"></select>
        </div>
      </div>
      <p id="addressCity-error" class="error-line" role="alert"></p>
      <fieldset class="address-types">
        <legend>${t.addressType}</legend>
        <div class="type-choices">
          <label class="type-chip"><input type="radio" name="addressType" value="home"><span>${t.home}</span></label>
          <label class="type-chip"><input type="radio" name="addressType" value="work"><span>${t.work}</span></label>
          <label class="type-chip"><input type="radio" name="addressType" value="others"><span>${t.others}</span></label>
        </div>
        <p id="addressType-error" class="error-line" role="alert"></p>
      </fieldset>
    </div>
    <div class="sheet-actions picker-actions">
      <button type="button" class="btn btn-plain" data-action="closeSheet">${t.cancel}</button>
      <button type="button" id="addressSave" class="btn btn-primary" data-action="addNewAddress">${addressTexts.addAddress}</button>
    </div>`;
  panel.querySelector('.picker-target')!.append(icon('target'));
  panel.querySelector('.picker-search')!.prepend(icon('search'));
  panel.querySelector('.map-pin')!.append(icon('pin', 'map-pin-icon'));
  for (const id of ['addressHouse', 'addressPincode', 'addressLandmark']) {
    panel.querySelector(`#${id}`)!.addEventListener('input', () => clearErrors(['house', 'pincode', 'landmark']));
  }
  panel.querySelector('#addressCity')!.addEventListener('change', () => clearErrors(['city']));
  panel.querySelector('.type-choices')!.addEventListener('change', () => clearErrors(['type']));
  return panel;
}

export const showPickerPanel = (shown: boolean): void => setShown(byId('addressPickerPanel'), shown);
export const showShimmer = (shown: boolean): void => setShown(byId('mapShimmer'), shown);
export const mapElement = (): HTMLElement => byId('map');
export const searchField = (): HTMLInputElement => input('pac-input');

export function readForm(): AddressForm {
  return {
    house: input('addressHouse').value,
    floor: input('addressFloor').value,
    landmark: input('addressLandmark').value,
    pincode: input('addressPincode').value,
    city: citySelect().value,
    type: document.querySelector<HTMLInputElement>('input[name="addressType"]:checked')?.value ?? '',
  };
}

/** Sets the given fields; the city is chosen by option value (none chosen when no option has it). */
export function writeForm(values: Partial<AddressForm>): void {
  const set = (id: string, value: string | undefined) => {
    if (value !== undefined) input(id).value = value;
  };
  set('addressHouse', values.house);
  set('addressFloor', values.floor);
  set('addressLandmark', values.landmark);
  set('addressPincode', values.pincode);
  if (values.city !== undefined) citySelect().value = values.city;
  if (values.type !== undefined) {
    document.querySelectorAll<HTMLInputElement>('input[name="addressType"]').forEach((choice) => {
      choice.checked = choice.value === values.type;
    });
  }
}

const markable = (field: FormField | 'auto') => field === 'house' || field === 'landmark' || field === 'pincode';

export function showError(field: FormField | 'auto', message: string): void {
  const id = fieldIds[field];
  byId(`${id}-error`).textContent = message;
  if (markable(field)) {
    input(id).classList.add('field-invalid');
    input(id).setAttribute('aria-invalid', 'true');
  }
}

export function clearErrors(fields: ReadonlyArray<FormField | 'auto'>): void {
  for (const field of fields) {
    const id = fieldIds[field];
    byId(`${id}-error`).textContent = '';
    if (markable(field)) {
      input(id).classList.remove('field-invalid');
      input(id).removeAttribute('aria-invalid');
    }
  }
}

export function setResolvedLine(text: string): void {
  byId('autoAddress').textContent = text;
}

export const resolvedLineText = (): string => byId('autoAddress').textContent ?? '';

export function setSaveLabel(text: string): void {
  byId('addressSave').textContent = text;
}

/** "Select City" (value 0, not selectable) and one option per city name, the name as its value. */
export function setCityOptions(names: readonly string[]): void {
  const placeholder = new Option(addressSheetTexts.cityPlaceholder, noCity, true, true);
  placeholder.disabled = true;
  citySelect().replaceChildren(placeholder, ...names.map((name) => new Option(name, name)));
}

/** A geocoding result in the form: city, pincode, resolved line and their error lines. */
export function applyFill(fill: PickerFill): void {
  writeForm({ city: fill.city ?? noCity });
  if (fill.city) clearErrors(['city']);
  else showError('city', 'Sorry we are currently not operating in your city!');
  if (fill.noPostalCode) showError('auto', 'Please select a proper address!');
  else clearErrors(['auto']);
  writeForm({ pincode: fill.postalCode });
  searchField().value = '';
  setResolvedLine(fill.line);
}
