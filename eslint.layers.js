// The layers of src/, lowest first. A module may import from its own layer and the ones below it,
// never from a layer above. Features sit side by side on one layer and reach each other only
// through a feature's index.ts.
const path = require('path');

const LAYERS = [
  ['lib', 'types'],
  ['platform'],
  ['i18n'],
  ['store'],
  ['api'],
  ['ui'],
  ['accounts', 'catalogue', 'sending', 'received', 'chat', 'debugger'],
  ['navigation'],
  ['SharedComponents.ts', 'FeatureComponents.ts'],
  ['startup'],
];

const FEATURES = LAYERS[6];

// Pure tables that every layer may read, though they live higher up: the app's colours and its
// fixed constants import nothing above the store.
const SHARED_TABLES = { store: ['./src/api/constants.ts', './src/ui/theme.ts'] };

function layerZones(root) {
  const at = (name) => path.join(root, 'src', name);
  const zones = [];
  LAYERS.forEach((layer, level) => {
    const above = LAYERS.slice(level + 1).flat();
    for (const name of layer) {
      for (const higher of above) {
        const allowed = (SHARED_TABLES[name] ?? []).filter((file) =>
          path.join(root, file).startsWith(at(higher)),
        );
        zones.push({
          target: at(name),
          from: at(higher),
          except: allowed.map((file) => path.relative(at(higher), path.join(root, file))),
          message: `${name} is below ${higher}: lower layers never import higher ones.`,
        });
      }
    }
  });
  for (const feature of FEATURES) {
    for (const other of FEATURES) {
      if (other === feature) continue;
      zones.push({
        target: at(feature),
        from: at(other),
        except: ['./index.ts'],
        message: `${feature} reaches ${other} only through its index.`,
      });
    }
  }
  return zones;
}

module.exports = { LAYERS, FEATURES, layerZones };
