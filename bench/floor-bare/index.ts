/*
 * Registers the bare floor's single view as the app's root component.
 */
import { registerRootComponent } from 'expo';
import { BareFloorApp } from './BareFloorApp';

registerRootComponent(BareFloorApp);
