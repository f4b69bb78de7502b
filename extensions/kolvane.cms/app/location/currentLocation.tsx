// Hands a screen the device position and a way to ask for it, asking for the location
// permission first when the user never answered, and once more after two refusals in a row.
import { PureComponent } from 'react';
import type { ComponentType } from 'react';
import type { Action, Dispatch } from 'redux';
import { connectComponent } from '@kolvane/connect';
import type { Without } from '@kolvane/theme';
import { Alert } from '@device/alert';
import type { GeoPosition } from '@device/location';
import { Platform } from '@device/platform';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { PermissionStatus, updateLocationPermission, updateSecondPromptStatus } from '../redux/permission';
import type { Permission, PermissionState } from '../redux/permission';
import { getLocationPermissionStatus } from '../redux/selectors';
import { getPositionProvider } from './positionProvider';

/**
 * The part of the props that comes from the store: the stored record and the two updaters that
 * write to it.
 */
export interface CurrentLocationProps {
  permissionStatus: PermissionState;
  updateLocationPermission(permission: Permission): unknown;
  updateSecondPromptStatus(secondPrompt: boolean): unknown;
}

/**
 * The position is null before the first answer and again after each failed request, so a screen
 * can't tell the two apart by it.
 */
export interface CurrentLocationState {
  currentLocation: GeoPosition | null;
}

/** What the wrapped screen receives beside its own props. */
export interface LocationInjectedProps extends CurrentLocationProps {
  currentLocation: GeoPosition | null;
  checkPermissionStatus(): void;
}

/**
 * Looks the text up at each call, so translations set after this module loads are still found.
 */
const t = (name: string) => I18n.t(ext(name));

/**
 * The flow both platforms share: a position request ends in one of two handlers, which set the
 * state and pass the outcome to `updatePermissionIfChanged`, which updates the store and may open
 * the prompt. The platform forms override the prompt, and the Android one also the way in.
 */
export class CurrentLocationBase<P extends CurrentLocationProps = CurrentLocationProps> extends PureComponent<P, CurrentLocationState> {
  static mapStateToProps(state: Record<string, unknown>) {
    return { permissionStatus: getLocationPermissionStatus(state) };
  }

  static mapDispatchToProps(dispatch: Dispatch<Action>) {
    return {
      updateLocationPermission: (permission: Permission) => dispatch(updateLocationPermission(permission)),
      updateSecondPromptStatus: (secondPrompt: boolean) => dispatch(updateSecondPromptStatus(secondPrompt)),
    };
  }

  constructor(props: P) {
    super(props);
    this.state = { currentLocation: null };
    // The methods are handed on as bare functions, so they need a fixed `this`. The lookup goes
    // through the instance, so a subclass's override is what gets bound.
    this.updatePermissionIfChanged = this.updatePermissionIfChanged.bind(this);
    this.handleLocationPermissionGranted = this.handleLocationPermissionGranted.bind(this);
    this.handleLocationPermissionDenied = this.handleLocationPermissionDenied.bind(this);
    this.checkPermissionStatus = this.checkPermissionStatus.bind(this);
    this.promptForLocationPermission = this.promptForLocationPermission.bind(this);
  }

  /**
   * Moves the stored record on by one outcome. Starting with no answer, three failures give
   * denied/false, then denied/true with the prompt, then no change; a success at any point leads
   * to approved/false.
   */
  updatePermissionIfChanged(granted: boolean): void {
    const { permission, secondPrompt } = this.props.permissionStatus ?? {};
    if (granted) {
      // Repeated successes dispatch nothing. The flag needs no reset here, since it is cleared
      // whenever an approval is stored below.
      if (permission === PermissionStatus.APPROVED) return;
      this.props.updateLocationPermission(PermissionStatus.APPROVED);
      this.props.updateSecondPromptStatus(false);
      return;
    }
    if (permission !== PermissionStatus.DENIED) {
      this.props.updateLocationPermission(PermissionStatus.DENIED);
      this.props.updateSecondPromptStatus(false);
      return;
    }
    if (secondPrompt) return;
    // The flag is stored before the alert opens, so a further failure stays quiet whichever button
    // the user presses, or none.
    this.props.updateSecondPromptStatus(true);
    // Called without arguments because the platform form's override supplies the message, the
    // button text and the action.
    (this.promptForLocationPermission as () => void)();
  }

  handleLocationPermissionGranted(position: GeoPosition): void {
    this.setState({ currentLocation: position });
    this.updatePermissionIfChanged(true);
  }

  /**
   * Every failure of the position request ends here, whatever its cause, and drops a position
   * obtained earlier.
   */
  handleLocationPermissionDenied(): void {
    this.setState({ currentLocation: null });
    this.updatePermissionIfChanged(false);
  }

  checkPermissionStatus(): void {
    getPositionProvider().getCurrentPosition(this.handleLocationPermissionGranted, this.handleLocationPermissionDenied);
  }

  promptForLocationPermission(message?: string, confirmTitle?: string, onConfirm?: () => void): void {
    Alert.alert(t('locationPermissionsPrompt'), message, [
      { text: confirmTitle, onPress: onConfirm },
      { text: t('cancelLocationPermissions'), style: 'cancel' },
    ]);
  }
}

/**
 * What the caller still has to pass: a screen taking `title` and the injected props needs only
 * `title`.
 */
type OwnProps<S> = Without<S, keyof LocationInjectedProps>;

function androidForm<S extends object>(Screen: ComponentType<S>) {
  return class AndroidCurrentLocation extends CurrentLocationBase {
    constructor(props: CurrentLocationProps) {
      super(props);
      this.requestPermission = this.requestPermission.bind(this);
    }

    checkPermissionStatus(): void {
      // Only a missing answer leads to the system dialog; a stored "denied" goes to the position
      // request, whose outcome may correct it.
      if (this.props.permissionStatus?.permission) super.checkPermissionStatus();
      else void this.requestPermission();
    }

    /**
     * Continues with the base class's check, not `this.checkPermissionStatus`: the stored answer
     * is still missing at that point, so the override would request the permission again. The
     * rejection handler sits beside the success handler, so it sees only a failed permission
     * request; that is logged and leaves the record as it was.
     */
    requestPermission(): Promise<void> {
      const rationale = { title: t('androidLocationPermissionTitle'), message: t('androidLocationPermissionMessage') };
      // Whatever the user answered, the position request tells what access there is.
      return getPositionProvider()
        .requestPermission(rationale)
        .then(
          () => CurrentLocationBase.prototype.checkPermissionStatus.call(this),
          (error: unknown) => console.warn(error),
        );
    }

    promptForLocationPermission(): void {
      // Confirming runs the whole request again, which is why `requestPermission` is bound in the
      // constructor.
      super.promptForLocationPermission(t('androidLocationPermissionDisabled'), t('androidLocationPermissionEnable'), this.requestPermission);
    }

    render() {
      // The spread comes first so that the position and the check given here win over props of the
      // same name.
      return <Screen {...(this.props as unknown as S)} currentLocation={this.state.currentLocation} checkPermissionStatus={this.checkPermissionStatus} />;
    }
  };
}

/**
 * Keeps the base class's check, so the first ask already requests the position; only the prompt
 * differs, leading to the settings.
 */
function iosForm<S extends object>(Screen: ComponentType<S>) {
  return class IosCurrentLocation extends CurrentLocationBase {
    constructor(props: CurrentLocationProps) {
      super(props);
      this.openSettings = this.openSettings.bind(this);
    }

    // The system asks for access by itself at the first position request.
    openSettings(): void {
      // Nothing is requested after the settings open; the screen has to call
      // `checkPermissionStatus` again to get a position.
      getPositionProvider()
        .openSettings()
        .catch((error: unknown) => console.warn(error));
    }

    promptForLocationPermission(): void {
      super.promptForLocationPermission(t('iosLocationPermissionDisabled'), t('iosLocationPermissionSettings'), this.openSettings);
    }

    render() {
      return <Screen {...(this.props as unknown as S)} currentLocation={this.state.currentLocation} checkPermissionStatus={this.checkPermissionStatus} />;
    }
  };
}

/** The screen, bound to the store's permission record, given `currentLocation` and `checkPermissionStatus`. */
export function currentLocation<S extends object>(Screen: ComponentType<S>): ComponentType<OwnProps<S>> {
  // Decided once per wrapping, not per render. Every platform other than iOS, the browser
  // included, gets the Android form.
  const Wrapper = Platform.OS === 'ios' ? iosForm(Screen) : androidForm(Screen);
  return connectComponent(Wrapper, { mapStateToProps: CurrentLocationBase.mapStateToProps, mapDispatchToProps: CurrentLocationBase.mapDispatchToProps });
}
