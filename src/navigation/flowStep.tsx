import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

/**
 * A step of a flow that needs what the earlier steps gathered, opened without
 * it (after a reload, or from a pasted address), opens the flow's first step
 * instead of a form whose button could do nothing. Whether it has it is taken
 * once, when the step opens, so a step that clears its flow's state on its way
 * out stays where it is.
 */
export function flowStep(
  Screen: ComponentType,
  useHasWhatItNeeds: () => boolean,
  firstStep: string,
): ComponentType {
  function FlowStep() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const has = useHasWhatItNeeds();
    const [ready] = useState(has);
    useEffect(() => {
      if (!ready) navigation.reset({ index: 0, routes: [{ name: firstStep }] });
    }, [ready, navigation]);
    return ready ? <Screen /> : null;
  }
  FlowStep.displayName = `FlowStep(${Screen.displayName ?? Screen.name})`;
  return FlowStep;
}
