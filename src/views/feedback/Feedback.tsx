/*
 * Renders the feedback form and takes a report from typing to sending: the text, an optional phone
 * number and up to four photos are held in component state, and submit turns them into an upload,
 * if there are photos, followed by the report. The upload must come first, because the report
 * carries the list that the upload returns. Refs hold what has to be current between renders, such
 * as the sending lock and the photo count read by an older alert handler. After success a toast
 * thanks the user and a timer goes back; a refused attempt leaves the form filled for another try.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import { isSuccess } from '../../api/client';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { KeyboardAccessoryBar } from '../../components/keyboard/KeyboardAccessoryBar';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { isIOS } from '../../native/platform';
import { showAlert, showToast } from '../../utils/toast';
import { hasData } from '../../utils/hasData';
import {
  feedbackSubmission,
  MAX_CHARS,
  MAX_PHOTOS,
  MIN_CHARS,
  photoSizeAccepted,
  uploadForm,
  type FeedbackPhoto,
} from './feedbackRules';
import { pickPhoto } from './photoPicker';
import { submitFeedback, uploadPhotos } from './api';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Feedback'>;

export const CLOSE_DELAY_MS = 1000;

export const Feedback = memo(function Feedback({ navigation, route }: Props) {
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  const [photos, setPhotos] = useState<FeedbackPhoto[]>([]);
  // Mirrors the list on every render, so openPicker sees the current count even when it is called
  // from an alert button created in an earlier render.
  const photosRef = useRef(photos);
  photosRef.current = photos;
  // The library notice has been shown and not cancelled.
  const permitted = useRef(false);
  // One submission at a time, and none after the thanks: a second press would file
  // the same report twice.
  const sending = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the closing delay drops the pending goBack, which would otherwise
  // run after the screen is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const openPicker = async () => {
    if (photosRef.current.length >= MAX_PHOTOS) return;
    // The count before the pick serves as the index for a made-up name: with two photos present,
    // an unnamed JPEG becomes photo-3.jpeg.
    const picked = await pickPhoto(photosRef.current.length);
    if (!picked) return;
    if (!photoSizeAccepted(picked.size)) {
      showToast('图片大小需要小于5M');
      return;
    }
    // The size was needed for the limit alone; without it the entry is a plain FeedbackPhoto.
    const { size: _size, ...photo } = picked;
    // Counts again inside the updater, since the list may have changed while the picker was open;
    // at four photos it is returned unchanged.
    setPhotos((list) => (list.length >= MAX_PHOTOS ? list : [...list, photo]));
  };

  const addPhoto = () => {
    if (permitted.current) {
      void openPicker();
      return;
    }
    // Set before the answer arrives; the 取消 handler takes it back, so the next press asks again.
    permitted.current = true;
    showAlert('权限', '禾声需要访问您的手机相册', [
      {
        text: '取消',
        style: 'cancel',
        onPress: () => {
          permitted.current = false;
        },
      },
      { text: '确定', onPress: () => void openPicker() },
    ]);
  };

  // Removes by position, not by uri, because the same picture can be in the list twice.
  const removePhoto = (index: number) => setPhotos((list) => list.filter((_, i) => i !== index));

  // Checks the lock and the minimum length, uploads the photos if there are any, then files the
  // report. The upper length limit is left to the text box's maxLength.
  const submit = async () => {
    if (sending.current) return;
    if (content.length < MIN_CHARS) {
      showToast('请输入10-500个文字');
      return;
    }
    // A ref changes at once, before the next render and before the first await, so a second press
    // in the same moment already meets the lock.
    sending.current = true;
    let finished = false;
    try {
      let imgVoList: unknown = [];
      // With no photos the upload is skipped and the report carries an empty list. A retry after a
      // refused report uploads the photos again, since the returned list lives in this call alone.
      if (photos.length > 0) {
        const up = await uploadPhotos(uploadForm(photos));
        // A failed upload ends here: the report is not sent without its photos.
        if (!isSuccess(up) || !hasData(up.data)) {
          showToast(up.msg || '图片上传失败，请稍后重试');
          return;
        }
        imgVoList = up.data;
      }
      const res = await submitFeedback(feedbackSubmission(route.params, content, phone, imgVoList));
      // A refused report keeps the screen, its text and photos, for another try.
      if (!isSuccess(res)) {
        showToast(res.msg || '提交失败，请稍后重试');
        return;
      }
      // Keeps the lock closed through the delay below; the finally block would otherwise open it
      // while the thanks are showing.
      finished = true;
      showToast('感谢您的反馈，我们会尽快查看');
      closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    } finally {
      // Reached by the early returns inside the try and by a thrown error as well, so a failed
      // attempt leaves the button usable.
      if (!finished) sending.current = false;
    }
  };

  // keyboardShouldPersistTaps="handled" lets a button in the scroll view take a tap while the
  // keyboard is open; by default that first tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="我要反馈" navigation={navigation} />
      <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <View style={styles.redBar} />
            <Text style={styles.sectionTitle}>反馈内容</Text>
          </View>
          <View style={styles.box}>
            <TextInput
              style={styles.content}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              maxLength={MAX_CHARS}
              placeholder="请输入10个字以上的问题描述"
              value={content}
              onChangeText={setContent}
              testID="feedback-content"
            />
            <Text style={styles.counter}>
              {content.length}/{MAX_CHARS}
            </Text>
          </View>
          <View style={styles.photos}>
            {photos.map((p, i) => (
              <View key={`${i}-${p.uri}`} style={styles.thumb}>
                <Image source={{ uri: p.uri }} style={styles.thumbImage} testID="feedback-photo" />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="删除照片"
                  testID={`remove-photo-${i}`}
                  style={styles.remove}
                  onPress={() => removePhoto(i)}
                >
                  <IconFill name="close-circle" size={18} color={colors.textMuted} />
                </TouchableOpacity>
              </View>
            ))}
            {photos.length < MAX_PHOTOS ? (
              <TouchableOpacity accessibilityRole="button" style={styles.addTile} onPress={addPhoto} testID="add-photo">
                <IconOutline name="camera" size={24} color={colors.disabled} />
                <Text style={styles.addText}> 添加照片</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.section}>
            <View style={styles.redBar} />
            <Text style={styles.sectionTitle}>联系方式</Text>
          </View>
          <TextInput
            style={styles.phone}
            keyboardType="numeric"
            placeholder="请输入手机号便于联系（非必填）"
            value={phone}
            onChangeText={setPhone}
            testID="feedback-phone"
          />
          <View style={styles.buttonWrap}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void submit()}>
              <Text style={styles.buttonText}>提交反馈</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <KeyboardAccessoryBar />
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The submit button's radius is half its height, 45 / 2 = 22.5, which gives round ends; the remove
 * icon hangs 6 points outside the thumbnail's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: 10, minHeight: 400 },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  redBar: { width: 5, height: 15, borderRadius: 3, backgroundColor: colors.brand, marginRight: 6 },
  sectionTitle: { fontSize: sizes.textLarge, color: colors.text },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, borderRadius: 4, padding: 8 },
  content: { height: 120, fontSize: sizes.text, lineHeight: 20, color: colors.text, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: sizes.textSmall, color: colors.textMuted },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  thumb: { width: 70, height: 70, marginRight: 10, marginBottom: 10 },
  thumbImage: { width: 70, height: 70, borderRadius: 4 },
  remove: { position: 'absolute', top: -6, right: -6 },
  addTile: {
    width: 70,
    height: 70,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: sizes.textSmall, color: colors.disabled, marginTop: 4 },
  phone: {
    height: 40,
    fontSize: sizes.text,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  buttonWrap: { paddingHorizontal: 20, marginTop: 30 },
  button: {
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: sizes.textLarge, color: colors.onBrand },
});
