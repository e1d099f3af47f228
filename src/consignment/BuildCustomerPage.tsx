/**
 * "新建客户": name, phone and WeChat id required (checked in that order), the payee
 * accounts optional; "提交" sends once however quickly tapped. A refusal the back end
 * words (a phone or WeChat id already taken) shows in the dialog with its words and the
 * form stays as typed; a creation toasts "新建成功！", tells the opener and goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Load } from '@/widgets/Load';
import { customerAdd } from '@/core/api/customer';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ToastBox } from '@/core/toast';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { type ScreenProps, useAnswerOpener } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import {
  CUSTOMER_FIELDS,
  type CustomerForm,
  EMPTY_CUSTOMER,
  customerBody,
  customerProblem,
} from './consignRules';
import { AlertDialog, FormBar, InputClearUi } from './widgets';

export function BuildCustomerPage({ navigation, route }: ScreenProps<'BuildCustomerPage'>) {
  // Wraps the opener's optional callback. `submit` calls it as its last step and has no `goBack`
  // of its own, so returning to the opener depends on this hook.
  const answer = useAnswerOpener<void>(route.params?.callBack);
  const [form, setForm] = useState<CustomerForm>(EMPTY_CUSTOMER);
  // Message and visibility live in one object, so a refusal sets both in a single update and the
  // dialog never opens with the wording of an earlier one.
  const [alert, setAlert] = useState<{ show: boolean; message: string }>({ show: false, message: '' });
  // The callback's `answer` is the back end's response and hides the outer `answer`, which leaves
  // the page. A response without a message opens the dialog with empty text.
  const sending = useSubmitOnce('code0', {
    onRefusal: (answer) => setAlert({ show: true, message: answer.message ?? '' }),
  });

  const submit = async () => {
    // Checked before `sending.submit`, so an incomplete form makes no request. The problem is
    // itself the text to show, and only the one returned is toasted.
    const problem = customerProblem(form);
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    // The request is passed as a function, so the hook decides whether it starts at all. The body
    // is built from the form of the render in which the button was tapped.
    const created = await sending.submit(() => customerAdd(customerBody(form)));
    // A falsy result ends here: no success toast, no call to the opener, and the typed form stays
    // for another try.
    if (!created) return;
    ToastBox.show('新建成功！');
    answer();
  };

  // Changes only `show` and keeps the message, so the text does not go blank while the dialog is
  // closing. Both of the dialog's buttons use it.
  const hide = () => setAlert((old) => ({ ...old, show: false }));

  // The inputs come from CUSTOMER_FIELDS, whose `key` is also the form's property name, so a new
  // field starts in consignRules. Each change goes through an updater, which keeps what was typed
  // in the other fields. `keyboardShouldPersistTaps` lets a control inside the scroll view take a
  // tap while the keyboard is open.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="新建客户" />
      <ScrollView
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {CUSTOMER_FIELDS.map((field) => (
          <View key={field.key} style={styles.field}>
            <Text style={styles.label}>
              {field.label}
              {field.hint ? <Text style={styles.hint}>{`（${field.hint}）`}</Text> : null}
            </Text>
            <InputClearUi
              valueText={form[field.key]}
              placeholder={field.placeholder}
              keyboardType={field.keyboard}
              maxLength={field.maxLength}
              focusChange={(text) => setForm((old) => ({ ...old, [field.key]: text }))}
              testID={`customer-${field.key}`}
            />
          </View>
        ))}
      </ScrollView>
      <FormBar
        onCancel={() => navigation.goBack()}
        onSubmit={() => void submit()}
        submitTestID="customer-submit"
      />
      <AlertDialog show={alert.show} title="提示" message={alert.message} onTapEsc={hide} onTapOk={hide} />
      {sending.busy ? <Load /> : null}
    </View>
  );
}

/**
 * The hint is a Text nested in the label and would inherit its weight, which is why it sets
 * `fontWeight` back to normal.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: Colors.color_white,
    paddingHorizontal: scaleSizeW(30),
    paddingBottom: scaleSizeW(40),
  },
  field: { marginTop: scaleSizeW(30) },
  label: { fontSize: setSpText(28), color: Colors.color_3, fontWeight: '500' },
  hint: { fontSize: setSpText(24), color: Colors.color_red, fontWeight: 'normal' },
});

export default BuildCustomerPage;
